/**
 * The `astroCalendar` slice: the days loaded since the start, the reports of other features, the
 * pending to-dos, the banner's to-do, the retrograde periods, the tutorial flag, the screen's
 * origin, and the days whose save the backend has not confirmed yet. `tutorialShown` and the
 * unconfirmed days are stored; the global reset drops everything of the user but the tutorial
 * flag and the retrograde periods.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import type { AstroCalendarOrigin } from './constants';
import type {
  AstroCalendarTodo,
  CalendarDayRecord,
  DailyPlanData,
  RetrogradeContent,
} from './model';
import { addActiveTodo, ASTRO_CALENDAR_SLICE, initialState } from './state';
import type { AstroCalendarSliceState, UnsavedDay } from './state';
import { lazySlice } from '../core/lazy-slices';
import { storedFields, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';
import { storedMap } from '../core/stored-schemas';

/** How many reports of other features are kept. */
export const MAX_NUMBER_OF_ACTIVE_TODO = 2;

/**
 * A stored unconfirmed day: written by this app, so its form is only checked for what the load
 * relies on; the day's items are read defensively where the day is converted.
 */
const storedDay = v.pipe(
  v.looseObject({
    date: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/)),
    data: v.looseObject({ todos: v.array(v.unknown()), bonuses: v.array(v.unknown()) }),
  }),
  v.transform((record) => record as unknown as CalendarDayRecord),
);

export { addActiveTodo, ASTRO_CALENDAR_SLICE, initialState } from './state';
export type { AstroCalendarSliceState, UnsavedDay } from './state';

export const ASTRO_CALENDAR_PERSIST: PersistRule = { only: ['tutorialShown', 'unsavedDays'] };

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const ASTRO_CALENDAR_STORED = storedFields<AstroCalendarSliceState>({
  tutorialShown: v.boolean(),
  unsavedDays: storedMap(v.object({ record: storedDay, method: v.picklist(['POST', 'PUT']) })),
});

/** The action type strings; once released they never change (stored data and peers use them). */
export const ASTRO_CALENDAR_TYPES = {
  UPDATE_DATA: 'ASTRO_CALENDAR/UPDATE_DATA',
  SET_RETROGRADES_CONTENT: 'ASTRO_CALENDAR/SET_RETROGRADES_CONTENT',
  SET_TUTORIAL_SHOWN: 'ASTRO_CALENDAR/SET_TUTORIAL_SHOWN',
  ADD_PENDING_TODO: 'ASTRO_CALENDAR/ADD_PENDING_TODO',
  DELETE_PENDING_TODO: 'ASTRO_CALENDAR/DELETE_PENDING_TODO',
  ADD_ACTIVE_TODO: 'ASTRO_CALENDAR/ADD_ACTIVE_TODO',
  RESET_ACTIVE_TODOS: 'ASTRO_CALENDAR/RESET_ACTIVE_TODOS',
  SET_ACTIVE_NOTIFICATION: 'ASTRO_CALENDAR/SET_ACTIVE_NOTIFICATION',
  SET_ORIGIN_PLACE: 'ASTRO_CALENDAR/SET_ORIGIN_PLACE',
  MARK_UNSAVED: 'ASTRO_CALENDAR/MARK_UNSAVED',
  MARK_SAVED: 'ASTRO_CALENDAR/MARK_SAVED',
  MARK_TAKEN: 'ASTRO_CALENDAR/MARK_TAKEN',
} as const;

export const updateData = createAction<Record<string, DailyPlanData>>(
  ASTRO_CALENDAR_TYPES.UPDATE_DATA,
);
export const setRetrogradesContent = createAction<RetrogradeContent[]>(
  ASTRO_CALENDAR_TYPES.SET_RETROGRADES_CONTENT,
);
export const setTutorialShown = createAction(ASTRO_CALENDAR_TYPES.SET_TUTORIAL_SHOWN);
export const addPendingTodo = createAction<AstroCalendarTodo>(
  ASTRO_CALENDAR_TYPES.ADD_PENDING_TODO,
);
export const deletePendingTodo = createAction<{ id: string }>(
  ASTRO_CALENDAR_TYPES.DELETE_PENDING_TODO,
);
export const resetActiveTodos = createAction(ASTRO_CALENDAR_TYPES.RESET_ACTIVE_TODOS);
export const setActiveNotification = createAction<AstroCalendarTodo | null>(
  ASTRO_CALENDAR_TYPES.SET_ACTIVE_NOTIFICATION,
);
export const setOriginPlace = createAction<AstroCalendarOrigin | null>(
  ASTRO_CALENDAR_TYPES.SET_ORIGIN_PLACE,
);
/** Days about to be sent: kept until the backend confirms them. */
/** Plain data with every record's keys in order, so two copies compare by content. */
const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((key) => [key, canonical(record[key])]),
  );
};

/** The same day content, whatever order its fields came in (a restored copy, an answer). */
const sameContent = (a: unknown, b: unknown) =>
  JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));

export const markUnsaved = createAction<UnsavedDay[]>(ASTRO_CALENDAR_TYPES.MARK_UNSAVED);
/** Days the backend took; a day changed again since keeps its newer entry. */
export const markSaved = createAction<CalendarDayRecord[]>(ASTRO_CALENDAR_TYPES.MARK_SAVED);
/** Dates the backend now holds (their POST was taken): a change kept since goes as a PUT. */
export const markTaken = createAction<string[]>(ASTRO_CALENDAR_TYPES.MARK_TAKEN);

export const astroCalendarReducer = withStoredFields(
  ASTRO_CALENDAR_STORED,
  createReducer<AstroCalendarSliceState>(initialState, (builder) => {
    builder
      .addCase(updateData, (state, { payload }) => ({
        ...state,
        data: { ...state.data, ...payload },
      }))
      .addCase(setRetrogradesContent, (state, { payload }) => ({
        ...state,
        retrogradesContent: payload,
      }))
      .addCase(setTutorialShown, (state) => ({ ...state, tutorialShown: true }))
      .addCase(addPendingTodo, (state, { payload }) =>
        state.pendingTodos.some((todo) => todo.id === payload.id)
          ? state
          : { ...state, pendingTodos: [...state.pendingTodos, payload] },
      )
      .addCase(deletePendingTodo, (state, { payload }) => ({
        ...state,
        pendingTodos: state.pendingTodos.filter((todo) => todo.id !== payload.id),
      }))
      .addCase(addActiveTodo, (state, { payload }) => ({
        ...state,
        activeTodos: [...state.activeTodos, payload].slice(-MAX_NUMBER_OF_ACTIVE_TODO),
      }))
      .addCase(resetActiveTodos, (state) => ({ ...state, activeTodos: [] }))
      .addCase(setActiveNotification, (state, { payload }) => ({
        ...state,
        activeNotification: payload,
      }))
      .addCase(setOriginPlace, (state, { payload }) => ({ ...state, originPlace: payload }))
      .addCase(markUnsaved, (state, { payload }) => {
        const unsavedDays = { ...state.unsavedDays };
        for (const entry of payload) {
          // A day the backend never took stays a new day until it does.
          const method = unsavedDays[entry.record.date]?.method === 'POST' ? 'POST' : entry.method;
          unsavedDays[entry.record.date] = { record: entry.record, method };
        }
        return { ...state, unsavedDays };
      })
      .addCase(markSaved, (state, { payload }) => {
        const unsavedDays = { ...state.unsavedDays };
        for (const record of payload) {
          const entry = unsavedDays[record.date];
          // The record sent (same content): a day changed since keeps its newer entry.
          if (entry && sameContent(entry.record, record)) {
            delete unsavedDays[record.date];
          }
        }
        return { ...state, unsavedDays };
      })
      .addCase(markTaken, (state, { payload }) => {
        const unsavedDays = { ...state.unsavedDays };
        for (const date of payload) {
          const entry = unsavedDays[date];
          if (entry?.method === 'POST') unsavedDays[date] = { ...entry, method: 'PUT' };
        }
        return { ...state, unsavedDays };
      })
      .addCase(resetUserData, (state) => ({
        ...initialState,
        tutorialShown: state.tutorialShown,
        retrogradesContent: state.retrogradesContent,
      }));
  }),
);

/** The slice as it is injected, with its screens and its loads. */
export const astroCalendarSlice = lazySlice(
  ASTRO_CALENDAR_SLICE,
  ASTRO_CALENDAR_PERSIST,
  astroCalendarReducer,
);
