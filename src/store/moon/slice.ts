/**
 * The `moon` slice: the moon phases and moon-in-sign periods around today with the current ones,
 * today's rituals and the do's and don'ts by category. Stored whole; the global reset leaves it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { initialState, MOON_SLICE } from './state';
import type {
  DoDontEntry,
  MoonDoDonts,
  MoonPhaseItem,
  MoonRituals,
  MoonSignItem,
  MoonSliceState,
} from './state';
import { lazySlice } from '../core/lazy-slices';
import { storedFields, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';
import { storedList, storedMap } from '../core/stored-schemas';

export { initialState } from './state';
export type {
  DoDontEntry,
  DoDontItem,
  MoonDoDonts,
  MoonPhaseItem,
  MoonRitualItem,
  MoonRituals,
  MoonSignItem,
  MoonSliceState,
} from './state';

export const MOON_PERSIST: PersistRule = 'whole';

const text = v.optional(v.fallback(v.string(), undefined as never));
const period = {
  name: text,
  description: text,
  affect: text,
  startDate: v.string(),
  endDate: v.string(),
  tags: storedList(v.string()),
  isCurrent: v.boolean(),
};
const phaseItem = v.looseObject({ ...period, phase: v.string() }) as v.GenericSchema<
  unknown,
  MoonPhaseItem
>;
const signItem = v.looseObject({ ...period, sign: v.string() }) as v.GenericSchema<
  unknown,
  MoonSignItem
>;
const id = v.union([v.string(), v.number()]);
const rituals = v.looseObject({
  phase: v.string(),
  intro: text,
  items: storedList(v.looseObject({})),
}) as v.GenericSchema<unknown, MoonRituals>;
const doDontEntry = v.looseObject({
  do: storedList(v.looseObject({ id })),
  dont: storedList(v.looseObject({ id })),
}) as v.GenericSchema<unknown, DoDontEntry>;

/** The do's and don'ts by category: an entry that cannot be read comes back as not loaded. */
const doDontsRecord = v.pipe(
  storedMap(v.unknown()),
  v.transform((stored): MoonDoDonts => {
    const kept: MoonDoDonts = {};
    for (const [key, value] of Object.entries(stored)) {
      const entry = v.safeParse(doDontEntry, value);
      kept[key] = entry.success ? entry.output : null;
    }
    return kept;
  }),
);

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const MOON_STORED = storedFields<MoonSliceState>({
  phases: storedList(phaseItem),
  currentPhase: v.nullable(phaseItem),
  signs: storedList(signItem),
  currentSign: v.nullable(signItem),
  rituals: v.nullable(rituals),
  doDonts: doDontsRecord,
});

/** The action type strings; once released they never change (stored data and peers use them). */
export const MOON_TYPES = {
  SET_PHASES: 'MOON/SET_PHASES',
  SET_SIGNS: 'MOON/SET_SIGNS',
  SET_RITUALS: 'MOON/SET_RITUALS',
  SET_DO_DONTS: 'MOON/SET_DO_DONTS',
} as const;

export const setPhases = createAction<{
  phases: MoonPhaseItem[];
  currentPhase: MoonPhaseItem | null;
}>(MOON_TYPES.SET_PHASES);
export const setSigns = createAction<{ signs: MoonSignItem[]; currentSign: MoonSignItem | null }>(
  MOON_TYPES.SET_SIGNS,
);
export const setRituals = createAction<MoonRituals>(MOON_TYPES.SET_RITUALS);
export const setDoDonts = createAction<MoonDoDonts>(MOON_TYPES.SET_DO_DONTS);

export const moonReducer = withStoredFields(
  MOON_STORED,
  createReducer<MoonSliceState>(initialState, (builder) => {
    builder
      .addCase(setPhases, (state, { payload }) => ({
        ...state,
        phases: payload.phases,
        currentPhase: payload.currentPhase,
      }))
      .addCase(setSigns, (state, { payload }) => ({
        ...state,
        signs: payload.signs,
        currentSign: payload.currentSign,
      }))
      .addCase(setRituals, (state, { payload }) => ({ ...state, rituals: payload }))
      .addCase(setDoDonts, (state, { payload }) => ({ ...state, doDonts: payload }));
  }),
);

/** The slice as it is injected, with its screens. */
export const moonSlice = lazySlice(MOON_SLICE, MOON_PERSIST, moonReducer);
