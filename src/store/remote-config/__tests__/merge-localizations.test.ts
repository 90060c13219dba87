/*
 * Checks how remote texts are laid over the shipped ones in `i18n`. The thunk is called by hand
 * with a stub dispatch, a `getState` and a store extra, and the outcome is read back through `t`.
 * The `i18n` instance is shared by all the tests, so an override laid by one is still there in the
 * next, and a test that switches language has to return to `en`.
 */
import { i18n, t } from '@/localization';
import type { RootState } from '@/src/store/core/types';
import { DEFAULT_PARAMS, initialState } from '@/src/store/remote-config';
import { createStoreExtra } from '@/src/store/testing';

import { mergeLocalizations } from '../merge-localizations';

function stateWith(localizations: unknown): RootState {
  return {
    remoteConfig: {
      ...initialState,
      remoteConfigParams: { ...DEFAULT_PARAMS, localizations } as typeof DEFAULT_PARAMS,
    },
  } as RootState;
}

describe('mergeLocalizations', () => {
  beforeAll(() => i18n.init());

  test('the remote localizations parameter overrides shipped texts', () => {
    mergeLocalizations()(
      jest.fn(),
      () => stateWith({ en: { LOADING_SCREEN: { TEXT: 'Remote' } } }),
      createStoreExtra(),
    );
    expect(t('LOADING_SCREEN.TEXT')).toBe('Remote');
  });

  test('a remote text of the wrong kind leaves the shipped text', () => {
    const served = JSON.parse('{"en":{"ERROR_MODAL":{"NOT_CONNECT":{"x":1},"RETRY":"Again"}}}');
    mergeLocalizations()(jest.fn(), () => stateWith(served), createStoreExtra());
    expect(t('ERROR_MODAL.NOT_CONNECT')).toBe('Could not connect');
    expect(t('ERROR_MODAL.RETRY')).toBe('Again');
  });

  test.each([[undefined], [null], ['{"en":{}}']])('a parameter of %p changes nothing', (value) => {
    // Compared with the text as it stands now, not a literal: the first test may already have
    // replaced it.
    const before = t('LOADING_SCREEN.TEXT');
    expect(() =>
      mergeLocalizations()(jest.fn(), () => stateWith(value), createStoreExtra()),
    ).not.toThrow();
    expect(t('LOADING_SCREEN.TEXT')).toBe(before);
  });

  test.each(['fr', 'ko'])(
    'an override for %s wins over its shipped texts, loaded before or after',
    async (code) => {
      const served = { [code]: { SUPPORT: { HELP_CONTACT: 'Remote help' } } };
      await i18n.setLng(code);
      mergeLocalizations()(jest.fn(), () => stateWith(served), createStoreExtra());
      expect(t('SUPPORT.HELP_CONTACT')).toBe('Remote help');
      // Loading the language's texts again must not put the shipped text back over the override.
      await i18n.loadLng();
      expect(t('SUPPORT.HELP_CONTACT')).toBe('Remote help');
      await i18n.setLng('en');
      // The override was served under `code` alone, so the English text stays as shipped.
      expect(t('SUPPORT.HELP_CONTACT')).toBe('Having trouble? Please **contact us**');
    },
  );

  test('the built-in parameter leaves every language as shipped', async () => {
    await i18n.setLng('fr');
    const before = t('LOADING_SCREEN.TEXT');
    mergeLocalizations()(
      jest.fn(),
      () => stateWith(DEFAULT_PARAMS.localizations),
      createStoreExtra(),
    );
    expect(t('LOADING_SCREEN.TEXT')).toBe(before);
    expect(before).not.toBe('Use the power of astrology');
    await i18n.setLng('en');
  });

  test('an unreadable state does not fail', () => {
    // The thunk reads the state through this function, so the error arises inside the thunk and
    // has to be caught there.
    const broken = () => {
      throw new Error('no state');
    };
    expect(() => mergeLocalizations()(jest.fn(), broken, createStoreExtra())).not.toThrow();
  });
});
