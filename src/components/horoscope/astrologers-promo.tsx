/** The advisor promo under a feature: the advisors' own promo banner. */
export { AstrologersPromo } from '@/src/components/advisors/widgets/promos';
