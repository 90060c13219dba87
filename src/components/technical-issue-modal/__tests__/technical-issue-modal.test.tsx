import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';

import { makeFakeStore } from '../../test-helpers/fake-store';
import { TechnicalIssueModal } from '../technical-issue-modal';

afterEach(() => jest.restoreAllMocks());

test('shows exactly while the technical-issue modal is active and records each opening', () => {
  const track = jest.spyOn(AppAnalytics, 'track');
  const { wrap, merge } = makeFakeStore({ modals: { activeModal: '' } });
  render(wrap(<TechnicalIssueModal />));
  expect(screen.queryByTestId('technical-issue-modal')).toBeNull();

  act(() => {
    merge({ modals: { activeModal: 'RATE_US' } });
  });
  expect(screen.queryByTestId('technical-issue-modal')).toBeNull();

  act(() => {
    merge({ modals: { activeModal: 'TECHNICAL_ISSUE' } });
  });
  expect(screen.getByTestId('technical-issue-modal')).toBeOnTheScreen();
  expect(screen.getByText(t('TECHNICAL_ISSUE.TITLE'))).toBeOnTheScreen();
  expect(screen.getByText(t('TECHNICAL_ISSUE.SUBTITLE'))).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
  expect(track).toHaveBeenCalledWith('technical_issue_modal_opened');

  act(() => {
    merge({ modals: { activeModal: '' } });
  });
  act(() => {
    merge({ modals: { activeModal: 'TECHNICAL_ISSUE' } });
  });
  expect(track).toHaveBeenCalledTimes(2);
});

test.each([
  ['the backend answers again', true],
  ['the backend still does not answer', false],
])(
  'after a block for an unreachable backend, Retry closes the notice only when %s',
  async (_name, answers) => {
    const client = { mayRecover: () => true, recover: jest.fn(async () => answers) };
    const { wrap, actions } = makeFakeStore({
      modals: { activeModal: 'TECHNICAL_ISSUE', queue: [] },
      navigation: {},
    });
    render(wrap(<TechnicalIssueModal client={client} />));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('ERROR_MODAL.RETRY') }));
    });
    expect(client.recover).toHaveBeenCalledTimes(1);
    expect(actions.some((action) => action.type === 'MODALS/CLOSE_MODAL')).toBe(answers);
  },
);
