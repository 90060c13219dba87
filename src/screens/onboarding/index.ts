export { OnboardingWelcome } from './welcome-screen';
export { OnboardingName } from './name-screen';
export { OnboardingGender } from './gender-screen';
export { OnboardingDateOfBirth } from './date-screen';
export { OnboardingTimeOfBirth } from './time-screen';
export { OnboardingRelationship } from './relationship-screen';
export { OnboardingLoader } from './loader/loader-screen';
export { OnboardingPlaceOfBirth } from './place-screen';
// The edit-profile and birth-place settings share the date, time and place pickers with the
// steps, so on the web they load in this family's chunk.
export { ProfileSettingsScreen } from '../profile/edit-profile-screen';
export { PlaceOfBirth } from '../profile/place-of-birth';
export { OnboardingPalm } from './palm-screen';
