/** The fan's motion on the animation runtime: the rotor's turn and the fling after a swipe. */
import { interpolate, type WithDecayConfig } from 'react-native-reanimated';

import {
  CARD_DESK,
  FAN_START_ANGLE,
  FLING_VELOCITY_FACTOR,
  RUBBER_BAND_FACTOR,
} from '@/src/store/tarot/constants';
import { getFanBounds } from '@/src/store/tarot/layout';

const REST_BOUNDS = getFanBounds(CARD_DESK.length).rest;

/** The entrance: progress points and the rotor's extra turn at each, settling on the start angle. */
const ENTRANCE_POINTS = [0, 0.25, 0.3, 0.35, 0.4, 1];
const ENTRANCE_TURN = [20, -10, -13, -15, -16, -12].map((a) => a - FAN_START_ANGLE);

/** The rotor's turn in degrees: its angle, swung in by the entrance while that runs. */
export function rotationOf(angle: number, entrance: number): number {
  'worklet';
  return angle + interpolate(entrance, ENTRANCE_POINTS, ENTRANCE_TURN);
}

/**
 * The fling after a release: it starts at the finger's speed (points per second × the fling
 * factor, in degrees per second), slows down, and a rubber band pulls an angle outside the rest
 * range back to its nearest end, also when the release came from outside it. It follows the
 * system's reduce-motion setting.
 */
export function flingOf(velocityX: number): WithDecayConfig {
  'worklet';
  return {
    velocity: velocityX * FLING_VELOCITY_FACTOR,
    deceleration: 0.997,
    clamp: REST_BOUNDS,
    rubberBandEffect: true,
    rubberBandFactor: RUBBER_BAND_FACTOR,
  };
}
