export { CardButton, type CardButtonProps } from './card-button';
export {
  FocusAndTroubles,
  getHoroscopeTitle,
  HoroscopeTexts,
  IncludedTransits,
  periodLabel,
  SceneLoader,
  type FocusAndTroublesProps,
  type HoroscopeTextsProps,
} from './horoscope-parts';
export { signName } from './sign-name';
export { SummaryFailed, useUserHoroscopeWait } from './user-horoscope-wait';
