export { ScanScreen } from './scan-screen';
export { AdvisorPalmScanScreen } from './advisor-palm-scan-screen';
export { OnboardingPalmScanScreen } from './onboarding-palm-scan-screen';
