/** The onboarding's step ids and the route each one opens. */
import { routeNames } from '@/src/navigation/routes';

export const ONBOARDING_IDS = {
  WELCOME: 'WELCOME',
  NAME: 'NAME',
  PALM: 'PALM',
  GENDER: 'GENDER',
  DATE_OF_BIRTH: 'DATE_OF_BIRTH',
  RELATIONSHIP: 'RELATIONSHIP',
  BIRTH_PLACE: 'BIRTH_PLACE',
  TIME_OF_BIRTH: 'TIME_OF_BIRTH',
  PROCESSING: 'PROCESSING',
} as const;
export type OnboardingStepId = (typeof ONBOARDING_IDS)[keyof typeof ONBOARDING_IDS];

export const ONBOARDING_SCREENS: Readonly<Record<OnboardingStepId, string>> = {
  WELCOME: routeNames.ONBOARDING_WELCOME,
  NAME: routeNames.ONBOARDING_NAME,
  PALM: routeNames.ONBOARDING_PALM,
  GENDER: routeNames.ONBOARDING_GENDER,
  DATE_OF_BIRTH: routeNames.ONBOARDING_DATE,
  RELATIONSHIP: routeNames.ONBOARDING_RELATIONSHIP,
  BIRTH_PLACE: routeNames.ONBOARDING_PLACE,
  TIME_OF_BIRTH: routeNames.ONBOARDING_TIME,
  PROCESSING: routeNames.ONBOARDING_LOADER,
};

/** The route of a step id; undefined for an id without one. */
export function routeOfStep(step: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(ONBOARDING_SCREENS, step)
    ? ONBOARDING_SCREENS[step as OnboardingStepId]
    : undefined;
}

/** The step id whose route is `route`; undefined for any other route. */
export function stepOfRoute(route: string | undefined): OnboardingStepId | undefined {
  const entry = Object.entries(ONBOARDING_SCREENS).find(([, name]) => name === route);
  return entry?.[0] as OnboardingStepId | undefined;
}

/** The steps without a progress dot. */
export const UNDOTTED_STEPS: readonly string[] = [
  ONBOARDING_IDS.WELCOME,
  ONBOARDING_IDS.PROCESSING,
];

/** Where the palm step shows its skip control. */
export const SKIP_BUTTON_PLACE = { TOP: 'top', BOTTOM: 'bottom' } as const;
