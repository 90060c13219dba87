export { CardTemplate, type CardTemplateProps } from './card-template';
export { TarotCardOfTheDayWidget } from './card-of-the-day-widget';
export {
  DescriptionSection,
  promoMessage,
  sectionTitleKey,
  type DescriptionSectionProps,
} from './description-section';
export { FadeIn } from './fade-in';
export { TarotLayoutTile, type TarotLayoutTileProps } from './tarot-layout-tile';
