/**
 * The after-sign-in group that the start-up awaits before the first screen. It is a module of its
 * own so that a signed-in start fetches only these steps' code before the first screen; the
 * features' other steps (`feature-steps.ts`) come afterwards.
 */
import { initAstrologist } from '../astrologers/thunks';
import { initBiorhythms } from '../biorhythms/thunks';
import type { AppThunk } from '../core/types';
import { initAllSigns, loadZodiacForUser } from '../horoscope/thunks';
import { initPalmReports } from '../palm-reading/thunks';

/** After sign-in, awaited together before the first screen (the first rejection rejects). */
export const afterAuthAwaitedSteps = (): AppThunk<unknown>[] => [
  initAllSigns(),
  loadZodiacForUser(),
  initAstrologist(),
  initPalmReports(),
  initBiorhythms(),
];
