export * from './slice';
export * from './selectors';
export * from './constants';
export {
  getPercentKey,
  isAllValuesEmpty,
  isObjectValuesEmpty,
  toxicityNeedleAngle,
} from './levels';
export type { PercentKey } from './levels';
export {
  EMPTY_RESULT,
  type BalanceWheelItem,
  type Challenge,
  type CompatibilityAspect,
  type CompatibilityLevel,
  type CompatibilityResult,
  type CompatibilitySign,
} from './result';
