/* eslint-disable @typescript-eslint/no-require-imports -- each case needs fresh module instances */
/**
 * The web's split English tree: the start-up's texts are there at once, the rest arrives
 * later. Drawn texts follow the arrival, remote overrides keep their place and kinds whichever
 * comes first, and a failed fetch is tried again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The instance the component case draws with shares React with the renderer; the other cases
// take fresh instances.
import { i18n as sharedI18n, useTranslation } from '..';

type Service = typeof import('..');

const mockRemaining = jest.fn<Promise<Record<string, unknown>>, []>();

jest.mock('../english', () => ({
  startTexts: { ERROR_MODAL: { RETRY: 'Retry', NOT_CONNECT: 'Could not connect' } },
  loadRemainingTexts: () => mockRemaining(),
}));

const REST = {
  ERROR_MODAL: { RETRY: 'Retry', NOT_CONNECT: 'Could not connect' },
  SETTINGS: { CLOSE: 'Close', READ_MORE: 'Read more' },
};

let service: Service;

beforeEach(() => {
  mockRemaining.mockReset().mockResolvedValue(REST);
});

async function freshService() {
  jest.resetModules();
  service = require('..');
  await service.i18n.init();
  return service;
}

test('a drawn text of the rest shows once the rest arrives', async () => {
  function Label() {
    const { t } = useTranslation();
    return <Text testID="label">{`${t('ERROR_MODAL.RETRY')} / ${t('SETTINGS.CLOSE')}`}</Text>;
  }
  await sharedI18n.init();
  render(<Label />);
  expect(screen.getByTestId('label').props.children).toBe('Retry / SETTINGS.CLOSE');

  await act(() => sharedI18n.loadAllTexts());
  expect(screen.getByTestId('label').props.children).toBe('Retry / Close');
  expect(mockRemaining).toHaveBeenCalledTimes(1);
});

test('overrides that came before the rest keep their kinds and win over it', async () => {
  const { i18n, t } = await freshService();
  i18n.addTranslations({
    en: {
      ERROR_MODAL: { RETRY: 'Try again', NOT_CONNECT: { x: 1 } },
      SETTINGS: { CLOSE: 'Shut', READ_MORE: { x: 1 } },
    },
  });
  // The start-up's groups take the override at once, checked against the English texts.
  expect(t('ERROR_MODAL.RETRY')).toBe('Try again');
  expect(t('ERROR_MODAL.NOT_CONNECT')).toBe('Could not connect');
  expect(t('SETTINGS.CLOSE')).toBe('SETTINGS.CLOSE');

  await i18n.loadAllTexts();
  expect(t('ERROR_MODAL.RETRY')).toBe('Try again');
  expect(t('SETTINGS.CLOSE')).toBe('Shut');
  expect(t('SETTINGS.READ_MORE')).toBe('Read more');

  // Once the tree is whole, overrides go in at once.
  i18n.addTranslations({ en: { SETTINGS: { READ_MORE: 'More' } } });
  expect(t('SETTINGS.READ_MORE')).toBe('More');
});

test('a failed fetch keeps the start-up texts and is tried again at the next call', async () => {
  const { i18n, t } = await freshService();
  mockRemaining.mockRejectedValueOnce(new Error('chunk failed to load'));
  await expect(i18n.loadAllTexts()).resolves.toBeUndefined();
  expect(t('ERROR_MODAL.RETRY')).toBe('Retry');
  expect(t('SETTINGS.CLOSE')).toBe('SETTINGS.CLOSE');

  await Promise.all([i18n.loadAllTexts(), i18n.loadAllTexts()]);
  expect(t('SETTINGS.CLOSE')).toBe('Close');
  expect(mockRemaining).toHaveBeenCalledTimes(2);
});

test('the rest that failed offline comes when the network returns, not before it was asked for', async () => {
  const { i18n, t } = await freshService();
  await i18n.reloadFailedTexts();
  expect(mockRemaining).not.toHaveBeenCalled();

  mockRemaining.mockRejectedValueOnce(new Error('chunk failed to load'));
  await i18n.loadAllTexts();
  expect(t('SETTINGS.CLOSE')).toBe('SETTINGS.CLOSE');
  await i18n.reloadFailedTexts();
  expect(t('SETTINGS.CLOSE')).toBe('Close');
  await i18n.reloadFailedTexts();
  expect(mockRemaining).toHaveBeenCalledTimes(2);
});
