/** The birth-charts compatibility family: its onboarding, the report and the partner's data. */
export { EditPartnerProfile } from './edit-partner-profile';
export { BirthChartsCompatibilityOnboarding } from './onboarding/onboarding-screen';
export { BirthChartsCompatibility } from './report/report-screen';
