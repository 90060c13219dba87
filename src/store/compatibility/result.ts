/** The sign-compatibility report as the app keeps it, and its value before any load. */
import type { PairSign } from '@/services/compatibility';

import type { BalanceWheelSection, CompatibilitySectionId } from './constants';

export interface CompatibilityAspect {
  description?: string;
  percent?: number;
  id: CompatibilitySectionId | '';
  progressBarColor: string;
}

export interface BalanceWheelItem {
  name?: string;
  description?: string;
  /** The section id the wheel, its carousel and its cards find the entry by. */
  type?: BalanceWheelSection | string;
  percent?: number;
  id?: BalanceWheelSection | '';
}

export interface CompatibilityLevel {
  percent?: number;
  name?: string;
  description?: string;
}

export interface Challenge {
  name?: string;
  description?: string;
  solution?: string;
}

export type CompatibilitySign = PairSign | Record<string, never>;

export interface CompatibilityResult {
  overview?: string;
  compatibilityLevel?: CompatibilityLevel;
  aspects?: CompatibilityAspect[];
  toxicity?: { name?: string; description?: string; percent?: number };
  wheelOfBalance?: BalanceWheelItem[];
  biggestChallenges?: Challenge[];
  signs?: { first?: CompatibilitySign; second?: CompatibilitySign };
}

const emptyWheelEntry = (type: BalanceWheelSection): BalanceWheelItem => ({
  description: '',
  name: '',
  percent: 0,
  id: '',
  type,
});

/** The result before any load: every part present and empty. */
export const EMPTY_RESULT: CompatibilityResult = {
  overview: '',
  compatibilityLevel: { percent: 0, description: '', name: '' },
  aspects: [{ description: '', percent: 0, id: '', progressBarColor: '' }],
  toxicity: { name: '', description: '', percent: 0 },
  wheelOfBalance: [
    emptyWheelEntry('emotional'),
    emptyWheelEntry('intellectual'),
    emptyWheelEntry('spiritual'),
    emptyWheelEntry('sexual'),
  ],
  biggestChallenges: [{ name: '', description: '', solution: '' }],
  signs: { first: {}, second: {} },
};
