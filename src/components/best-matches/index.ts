export { BestMatchCard, type BestMatchCardProps } from './best-match-card';
export { BEST_MATCH_KINDS } from './categories';
export { SignItem, type SignItemProps } from './sign-item';
