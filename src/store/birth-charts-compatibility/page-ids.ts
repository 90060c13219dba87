/** The onboarding's page ids, which the stored slice reads at start (kept apart from the rest). */
export const BIRTHCHARTS_COM8TY_ONB_PAGES_IDS = {
  WELCOME: 'WELCOME',
  PARTNER_INFO: 'PARTNER_INFO',
  USER_INFO: 'USER_INFO',
  DESCRIPTION: 'DESCRIPTION',
  ANALYSIS: 'ANALYSIS',
} as const;
export type OnboardingPageId =
  (typeof BIRTHCHARTS_COM8TY_ONB_PAGES_IDS)[keyof typeof BIRTHCHARTS_COM8TY_ONB_PAGES_IDS];

export function isOnboardingPageId(value: unknown): value is OnboardingPageId {
  return (
    typeof value === 'string' &&
    Object.values<string>(BIRTHCHARTS_COM8TY_ONB_PAGES_IDS).includes(value)
  );
}
