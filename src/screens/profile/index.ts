/**
 * The profile family. The edit-profile and birth-place screens are not in it: on the web they
 * load with the onboarding's steps, whose date, time and place pickers they share.
 */
export { Astroprofile } from './astroprofile';
export { MODALITY_ICONS_S, Modalities } from './constants';
export {
  GenderSettingsScreen,
  NameSettingsScreen,
  RelationshipSettingsScreen,
} from './field-settings';
export { ProfileScreen } from './profile-screen';
export { SignData } from './sign-data';
