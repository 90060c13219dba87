export { Astroprofile } from './astroprofile';
export { MODALITY_ICONS_S, Modalities } from './constants';
export { ProfileSettingsScreen } from './edit-profile-screen';
export {
  GenderSettingsScreen,
  NameSettingsScreen,
  RelationshipSettingsScreen,
} from './field-settings';
export { DateCard, ItemCard, TimeCard } from './item-card';
export { PlaceOfBirth } from './place-of-birth';
export { ProfileScreen } from './profile-screen';
export { SignData } from './sign-data';
