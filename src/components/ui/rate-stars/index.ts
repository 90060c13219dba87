export { RateStars, type RateStarsProps } from './rate-stars';
