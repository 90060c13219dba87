/** The advisor promo card as other features place it: the advisors' own promo. */
export {
  ADVISORS_PROMO_SIZES,
  AdvisorsPromo,
  type AdvisorsPromoProps,
} from '@/src/components/advisors/widgets/promos';
export type { PromoContext as PromoMessage } from '@/src/store/astrologers/promo-thunks';
