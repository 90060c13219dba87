export { AppText, useEnglishMark, type AppTextProps } from './app-text';
export { HighLightText, type HighLightTextProps } from './high-light-text';
export { OnboardingDescription, OnboardingTitle } from './onboarding-texts';
export { ReaderHeading } from './reader-heading';
export { Title, type TitleProps } from './title';
// The backend-HTML renderer has its own entry: '@/src/components/text/html'.
export { applyFontFace, appTextFamily, weightClass, type WeightClass } from './font-resolution';
