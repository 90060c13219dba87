/** The onboarding's steps after the welcome, in a chunk of their own on the web. */
export { OnboardingName } from './name-screen';
export { OnboardingGender } from './gender-screen';
export { OnboardingDateOfBirth } from './date-screen';
export { OnboardingTimeOfBirth } from './time-screen';
export { OnboardingRelationship } from './relationship-screen';
export { OnboardingLoader } from './loader/loader-screen';
export { OnboardingPlaceOfBirth } from './place-screen';
