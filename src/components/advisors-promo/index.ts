export {
  ADVISORS_PROMO_SIZES,
  AdvisorsPromo,
  type AdvisorsPromoProps,
  type AdvisorsPromoSize,
  type PromoMessage,
} from './advisors-promo';
