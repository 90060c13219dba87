export {
  NO_PAIR_DATA,
  getBestMatches,
  getCompatibility,
  rateBestMatches,
  sendCompatibilityEmail,
  toSignId,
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
  PairWheelPartId,
  SignPair,
} from './types';
