export * from './slice';
export * from './constants';
export { ASTROLOGERS_CORE_TYPES, coreInitialState, setQuestionsCategoryAction } from './core';
export type { AstrologersCoreState } from './core';
export { notificationsInitialState } from './notifications';
export type { TriggerNotificationItem } from './notifications';
export {
  ADVISORS_ONB_TYPES,
  advisorsOnboardingInitialState,
  setAdvisorsOnboardingCompleted,
  setAdvisorsOnboardingFlow,
  setAdvisorsOnboardingStep,
} from './onboarding';
export * from './selectors';
