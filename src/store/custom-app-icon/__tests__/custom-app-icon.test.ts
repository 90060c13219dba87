/*
 * Checks the icon reducer through its public exports: the starting state, the state after a
 * recorded switch, and actions it must ignore. The selected id and the premium flag are compared
 * together, since one action sets both.
 */
import { createStore } from 'redux';

import type { AppIconType } from '@/src/modules/app-icon';

import { customAppIconReducer, initialState, setAppIcon } from '..';

describe('customAppIcon slice', () => {
  test('starts on the default icon', () => {
    expect(customAppIconReducer(undefined, { type: '@@INIT' })).toEqual({
      selectedIcon: 'DEFAULT',
      isIconPro: false,
    });
  });

  test('follows each recorded switch', () => {
    const store = createStore(customAppIconReducer);
    store.dispatch(setAppIcon('PRO'));
    expect(store.getState()).toEqual({ selectedIcon: 'PRO', isIconPro: true });
    store.dispatch(setAppIcon('DEFAULT'));
    expect(store.getState()).toEqual({ selectedIcon: 'DEFAULT', isIconPro: false });
  });

  // The flag comes from a strict comparison with PRO, so GOLD is stored with isIconPro false.
  test('stores an unknown id as it is, not as the premium icon', () => {
    const state = customAppIconReducer(initialState, setAppIcon('GOLD' as AppIconType));
    expect(state).toEqual({ selectedIcon: 'GOLD', isIconPro: false });
  });

  // toBe demands the same object back, not merely an equal one.
  test.each(['RESET_USER_DATA', 'APP_ICON/OTHER'])('leaves the state alone on %s', (type) => {
    const pro = customAppIconReducer(initialState, setAppIcon('PRO'));
    expect(customAppIconReducer(pro, { type })).toBe(pro);
  });
});
