export { BestMatchesWidget, openSignBestMatches } from './best-matches-widget';
export { ZodiacCompatibilityWidget } from './zodiac-compatibility-widget';
