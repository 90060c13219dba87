/**
 * Plain actions and the small helpers every slice builds its action creators and reducers from.
 */
import type { Reducer } from 'redux';

import type { PayloadAction } from './types';

/** An action creator of a fixed type: its one optional argument becomes the payload. */
export function createAction<P = undefined, T extends string = string>(type: T) {
  return (payload?: P): PayloadAction<P, T> => ({ type, payload });
}

// Case reducers read the payload of the type they handle; its shape is the case's own contract.
export type CaseReducer<S> = (state: S, action: PayloadAction<any>) => S;

/**
 * A pure reducer from a table of action type to case reducer; every other type leaves the state
 * as it is.
 */
export function createReducer<S>(
  initialState: S,
  cases: Readonly<Record<string, CaseReducer<S>>>,
): Reducer<S, PayloadAction> {
  return (state: S | undefined = initialState, action: PayloadAction): S => {
    const handle = Object.prototype.hasOwnProperty.call(cases, action.type)
      ? cases[action.type]
      : undefined;
    return handle ? handle(state, action) : state;
  };
}
