/** The advisor promo banners and the advisor today widgets. */
export {
  ADVISORS_PROMO_SIZES,
  ASTROLOGERS_PROMO_SIZES,
  AdvisorsPromo,
  AdvisorsPromoButton,
  AstrologersPromo,
  DailyTipsAstrologersPromo,
  type AdvisorsPromoProps,
  type AstrologersPromoProps,
} from './promos';
export { randomizeNumber } from './randomize';
export { AstrocartographyWidget, AstrologistBlock, Users } from './widgets';
