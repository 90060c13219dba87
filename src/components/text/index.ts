export { AppText, type AppTextProps } from './app-text';
export { HighLightText, type HighLightTextProps } from './high-light-text';
export { OnboardingDescription, OnboardingTitle } from './onboarding-texts';
export { Title, type TitleProps } from './title';
export { HtmlStyledText, type HtmlStyledTextProps } from './html/html-styled-text';
export { HtmlText, HtmlTextContext, type HtmlTextProps } from './html/html-text';
export {
  defaultContextValues,
  predefinitions,
  standardStyles,
  type HtmlTextContextValue,
  type Predefinition,
  type TagStyle,
} from './html/tag-tables';
export { applyFontFace, appTextFamily, weightClass, type WeightClass } from './font-resolution';
