export {
  NO_PAIR_DATA,
  getBestMatches,
  getCompatibility,
  rateBestMatches,
  sendCompatibilityEmail,
  type BestMatchRate,
} from './api';
export type { BestMatch } from './schemas';
export type {
  PairAspect,
  PairAspectId,
  PairChallenge,
  PairLevel,
  PairSign,
  PairWheelPart,
  PairScoreId,
  PairWheelPartId,
  SignPair,
} from './types';
