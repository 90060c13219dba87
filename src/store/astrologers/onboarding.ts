/**
 * The advisors' onboarding sub-slice. Its flow and completion survive the global reset (a user
 * who went through it once is not shown it again on this device); the answers it collected (the
 * typed question and the chosen skills) are the user's and go with the reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import type { ChatQuestion } from './types';
import {
  anyRecord,
  optionalField,
  storedFields,
  storedList,
  storedRecord,
  withStoredFields,
} from '../core/persistence';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export const ADVISORS_ONB_TYPES = {
  SET_ONBOARDING_FLOW: 'ADVISORS_ONB/SET_ONBOARDING_FLOW',
  SET_STEP: 'ADVISORS_ONB/SET_STEP',
  SET_IS_COMPLETED: 'ADVISORS_ONB/SET_IS_COMPLETED',
  UPDATE_DATA: 'ADVISORS_ONB/UPDATE_DATA',
} as const;

export interface AdvisorsOnboardingData {
  /** The reading kinds picked, in the order picked. */
  skills: string[];
  /** The question to open the first chat with. */
  question: ChatQuestion | null;
}

export const advisorsOnboardingInitialState = {
  flow: [] as string[],
  data: { skills: [], question: null } as AdvisorsOnboardingData,
  step: null as string | null,
  isCompleted: false,
};

export type AdvisorsOnboardingState = typeof advisorsOnboardingInitialState;

export const ADVISORS_ONBOARDING_STORAGE_KEY = 'astrologers-onboarding';
export const ADVISORS_ONBOARDING_PERSIST: PersistRule = { allBut: ['step'] };

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const ADVISORS_ONBOARDING_STORED = storedFields<AdvisorsOnboardingState>({
  flow: storedList(v.string()),
  data: storedRecord<AdvisorsOnboardingData>(advisorsOnboardingInitialState.data, {
    skills: storedList(v.string()),
    question: v.nullable(
      v.looseObject({
        id: optionalField(v.string()),
        text: v.string(),
        metadata: optionalField(anyRecord),
      }),
    ),
  }),
  isCompleted: v.boolean(),
});

export const setOnboardingFlow = createAction<string[]>(ADVISORS_ONB_TYPES.SET_ONBOARDING_FLOW);
export const setOnboardingStep = createAction<string | null>(ADVISORS_ONB_TYPES.SET_STEP);
export const setAdvisorsOnboardingCompleted = createAction(ADVISORS_ONB_TYPES.SET_IS_COMPLETED);
/** Replaces the given fields of the collected answers. */
export const updateData = createAction<Partial<AdvisorsOnboardingData>>(
  ADVISORS_ONB_TYPES.UPDATE_DATA,
);

export const advisorsOnboardingReducer = withStoredFields(
  ADVISORS_ONBOARDING_STORED,
  createReducer<AdvisorsOnboardingState>(advisorsOnboardingInitialState, (builder) => {
    builder
      .addCase(setOnboardingFlow, (state, { payload }) => {
        const flow: string[] = Array.isArray(payload) ? payload : [];
        return { ...state, flow, step: flow[0] ?? null };
      })
      .addCase(setOnboardingStep, (state, { payload }) => ({
        ...state,
        step: payload ?? null,
      }))
      .addCase(setAdvisorsOnboardingCompleted, (state) => ({ ...state, isCompleted: true }))
      .addCase(updateData, (state, { payload }) => ({
        ...state,
        data: { ...state.data, ...payload },
      }))
      .addCase(resetUserData, (state) => ({
        ...state,
        data: advisorsOnboardingInitialState.data,
      }));
  }),
);
