export {
  NO_PAIR_DATA,
  getBestMatches,
  getCompatibility,
  rateBestMatches,
  sendCompatibilityEmail,
  toSignId,
  type BestMatchRate,
} from './api';
export type { BestMatch, ServerSign, SignPairRecord } from './schemas';
