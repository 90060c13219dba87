export { LanguageScreen } from './language-screen';
export { LanguageItem, type LanguageItemProps } from './language-item';
