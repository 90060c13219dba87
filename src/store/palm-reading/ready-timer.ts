import { createPush } from '@/services/notifications/push-api';
import type { Hand } from '@/src/constants/palm-reading';

import { setReadyTimer } from './slice';
import type { AppThunk } from '../core/types';
import { PUSH_TYPES } from '../notification/slice';
import { selectRemoteConfigParams } from '../remote-config/selectors';

/** Starts the hand's countdown and books the "report ready" push, when a delay is configured. */
export const setUpReadyTimer =
  (hand: Hand): AppThunk =>
  (dispatch, getState) => {
    const delay = Number(selectRemoteConfigParams(getState()).prdReportsReadyDelay);
    if (!(delay > 0)) return;
    const readyAt = Date.now() + delay * 60_000;
    dispatch(setReadyTimer({ [hand]: readyAt }));
    createPush(PUSH_TYPES.PALM_REPORT, Math.floor(readyAt / 1000)).catch(() => undefined);
  };
