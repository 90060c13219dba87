/**
 * The `horoscope` slice: the classic horoscopes by kind (of the sign on view and the user's own),
 * the sign lists, the generated horoscopes, today's do and don't, the transits and a few flags.
 * Only the hint count is stored, and the global reset sets just that back to 0 (and ends the
 * loading flags of a load it overtook).
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { HOROSCOPE_TYPE_VALUES } from '@/src/constants/zodiac';

import type {
  DoDontPrediction,
  HoroscopeAnswer,
  HoroscopeInfo,
  HoroscopeItem,
  SignInfo,
  TransitsMap,
  UserHoroscopeV2Item,
} from './constants';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export const emptyUserHoroscopes = (): Record<string, HoroscopeItem[]> =>
  Object.fromEntries(HOROSCOPE_TYPE_VALUES.map((kind) => [kind, []]));

export const initialState = {
  horoscopes: {} as Record<string, HoroscopeItem[]>,
  userHoroscopes: emptyUserHoroscopes(),
  userHoroscopesV2: [] as UserHoroscopeV2Item[],
  doDontPredictions: null as DoDontPrediction[] | null,
  allSigns: {} as Record<string, SignInfo[]>,
  facts: {} as { text?: string },
  isLoading: false,
  isError: false,
  widgetReloadIsRequired: false,
  horoscopeInfo: { horoscope_type: null, sign: null } as HoroscopeInfo,
  zodiacAnimationCount: 0,
  todayIndianSunHoroscopeNextSign: {
    horoscope: {} as HoroscopeItem | Record<string, never>,
    sign: null as string | null,
    isPending: false,
  },
  transits: null as TransitsMap | null,
};

export type HoroscopeSliceState = typeof initialState;

export const HOROSCOPE_PERSIST: PersistRule = { only: ['zodiacAnimationCount'] };

export const HOROSCOPE_TYPES = {
  SET_HOROSCOPE: 'HOROSCOPES/SET_HOROSCOPE',
  SET_ERROR: 'HOROSCOPES/HOROSCOPE_SET_ERROR',
  SET_ALL_SIGNS: 'HOROSCOPES/SET_ALL_SIGNS',
  SET_PENDING: 'HOROSCOPES/HOROSCOPE_SET_PENDING',
  SET_HOROSCOPE_INFO: 'HOROSCOPES/SET_HOROSCOPE_INFO',
  SET_DO_DONT_PREDICTIONS: 'HOROSCOPES/SET_DO_DONT_PREDICTIONS',
  SET_ZODIAC_ANIMATION_COUNT: 'HOROSCOPES/SET_ZODIAC_ANIMATION_COUNT',
  SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN:
    'HOROSCOPES/SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN',
  SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN:
    'HOROSCOPES/SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN',
  ADD_USER_HOROSCOPE_V2_ITEM: 'HOROSCOPES/ADD_USER_HOROSCOPE_V2_ITEM',
  SET_WIDGET_RELOAD_IS_REQUIRED: 'HOROSCOPES/SET_WIDGET_RELOAD_IS_REQUIRED',
  RESET_USER_HOROSCOPE: 'HOROSCOPES/RESET_USER_HOROSCOPE',
  RESET_USER_HOROSCOPE_V2: 'HOROSCOPES/RESET_USER_HOROSCOPE_V2',
  SET_HOROSCOPES_TRANSITS: 'HOROSCOPES/SET_HOROSCOPES_TRANSITS',
} as const;

/**
 * A classic answer. `isUser` files it as the user's own; `forView` as the one the horoscope
 * screens show (and settles their loading flags). A user's load shows on the screens only when
 * they are looking at that same kind and sign.
 */
export const setHoroscope = createAction<{
  type: string;
  data: HoroscopeAnswer;
  isUser: boolean;
  forView: boolean;
}>(HOROSCOPE_TYPES.SET_HOROSCOPE);
/** The screens' load of a kind failed: that kind's horoscope is dropped; the user's stay. */
export const setHoroscopeError = createAction<{ type: string }>(HOROSCOPE_TYPES.SET_ERROR);
export const setAllSigns = createAction<Record<string, SignInfo[]>>(HOROSCOPE_TYPES.SET_ALL_SIGNS);
export const setHoroscopePending = createAction(HOROSCOPE_TYPES.SET_PENDING);
export const setHoroscopeInfo = createAction<HoroscopeInfo>(HOROSCOPE_TYPES.SET_HOROSCOPE_INFO);
export const setDoDontPredictions = createAction<DoDontPrediction[] | null>(
  HOROSCOPE_TYPES.SET_DO_DONT_PREDICTIONS,
);
export const setZodiacAnimationCount = createAction<number>(
  HOROSCOPE_TYPES.SET_ZODIAC_ANIMATION_COUNT,
);
export const setPendingTodayIndianSunHoroscopeForNextSign = createAction<boolean>(
  HOROSCOPE_TYPES.SET_PENDING_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN,
);
export const setTodayIndianSunHoroscopeForNextSign = createAction<{
  sign: string;
  horoscope: HoroscopeItem;
}>(HOROSCOPE_TYPES.SET_TODAY_INDIAN_SUN_HOROSCOPE_FOR_NEXT_SIGN);
export const addUserHoroscopeV2Item = createAction<UserHoroscopeV2Item>(
  HOROSCOPE_TYPES.ADD_USER_HOROSCOPE_V2_ITEM,
);
export const setWidgetReloadIsRequired = createAction<boolean>(
  HOROSCOPE_TYPES.SET_WIDGET_RELOAD_IS_REQUIRED,
);
export const resetUserHoroscope = createAction(HOROSCOPE_TYPES.RESET_USER_HOROSCOPE);
export const resetUserHoroscopeV2 = createAction(HOROSCOPE_TYPES.RESET_USER_HOROSCOPE_V2);
/** The transits, or null to forget them (the birth data or the day changed). */
export const setHoroscopesTransits = createAction<TransitsMap | null>(
  HOROSCOPE_TYPES.SET_HOROSCOPES_TRANSITS,
);

export const horoscopeReducer = createReducer<HoroscopeSliceState>(initialState, (builder) => {
  builder
    .addCase(setHoroscope, (state, { payload: { type, data, isUser, forView } }) => {
      const items = Array.isArray(data.horoscope) ? data.horoscope : [];
      if (isUser) state.userHoroscopes[type] = items;
      if (forView) {
        state.horoscopes[type] = items;
        state.facts = data.facts ?? {};
        state.isLoading = false;
        state.isError = false;
      }
    })
    .addCase(setHoroscopeError, (state, { payload }) => {
      delete state.horoscopes[payload.type];
      state.isLoading = false;
      state.isError = true;
    })
    .addCase(setAllSigns, (state, { payload }) => {
      state.allSigns = payload;
    })
    .addCase(setHoroscopePending, (state) => {
      state.isLoading = true;
      state.isError = false;
    })
    .addCase(setHoroscopeInfo, (state, { payload }) => {
      state.horoscopeInfo = { horoscope_type: payload.horoscope_type, sign: payload.sign };
    })
    .addCase(setDoDontPredictions, (state, { payload }) => {
      state.doDontPredictions = payload;
    })
    .addCase(setZodiacAnimationCount, (state, { payload }) => {
      state.zodiacAnimationCount = payload;
    })
    .addCase(setPendingTodayIndianSunHoroscopeForNextSign, (state, { payload }) => {
      state.todayIndianSunHoroscopeNextSign.isPending = payload;
    })
    .addCase(setTodayIndianSunHoroscopeForNextSign, (state, { payload }) => {
      state.todayIndianSunHoroscopeNextSign.sign = payload.sign;
      state.todayIndianSunHoroscopeNextSign.horoscope = payload.horoscope;
    })
    .addCase(addUserHoroscopeV2Item, (state, { payload }) => {
      state.userHoroscopesV2.push(payload);
    })
    .addCase(setWidgetReloadIsRequired, (state, { payload }) => {
      state.widgetReloadIsRequired = payload;
    })
    .addCase(resetUserHoroscope, (state) => {
      state.userHoroscopes = emptyUserHoroscopes();
    })
    .addCase(resetUserHoroscopeV2, (state) => {
      state.userHoroscopesV2 = [];
    })
    .addCase(setHoroscopesTransits, (state, { payload }) => {
      state.transits = payload;
    })
    .addCase(resetUserData, (state) => {
      state.zodiacAnimationCount = 0;
      // A load of the previous account never writes again, so its loading flags end here.
      state.isLoading = false;
      state.todayIndianSunHoroscopeNextSign.isPending = false;
    });
});
