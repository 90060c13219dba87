export { CardsFan, FanDrive, type CardsFanProps } from './cards-fan';
export { CardItem, type CardItemProps } from './card-item';
export {
  getCardPosition,
  getCirclePosition,
  getGlobalPosition,
  type PagePosition,
} from './geometry';
