/*
 * Drives the modal purely through the store: each `merge` changes the active modal's name, and the
 * test then checks what is on screen and what analytics received. The steps build on one another,
 * since the final count covers the whole run.
 */
import { act, render, screen } from '@testing-library/react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';

import { makeFakeStore } from '../../test-helpers/fake-store';
import { TechnicalIssueModal } from '../technical-issue-modal';

// Takes the spy off `AppAnalytics.track` again, so its calls don't count towards another test.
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
  // The notice must offer no button, as the user is not meant to dismiss it.
  expect(screen.queryByRole('button')).toBeNull();
  expect(track).toHaveBeenCalledWith('technical_issue_modal_opened');

  // The modal has to close in between: recording follows a change of visibility, so naming the
  // same modal twice in a row would add no second call.
  act(() => {
    merge({ modals: { activeModal: '' } });
  });
  act(() => {
    merge({ modals: { activeModal: 'TECHNICAL_ISSUE' } });
  });
  expect(track).toHaveBeenCalledTimes(2);
});
