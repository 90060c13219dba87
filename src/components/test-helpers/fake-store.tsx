import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { createStoreExtra } from '@/src/store/core/requests';

type Action = { type: string; payload?: unknown };

/**
 * A small store for component tests: a state record that "MERGE" actions patch per slice.
 * Components read it through the same selectors as the app's store.
 */
export function makeFakeStore(initial: Record<string, Record<string, unknown>>) {
  /** Every plain action the store received, "MERGE" aside. */
  const actions: Action[] = [];
  const reducer = (state = initial, action: Action) => {
    if (action.type !== 'MERGE') {
      if (!action.type.startsWith('@@')) actions.push(action);
      return state;
    }
    const patch = action.payload as Record<string, Record<string, unknown>>;
    const next = { ...state };
    for (const [slice, fields] of Object.entries(patch))
      next[slice] = { ...state[slice], ...fields };
    return next;
  };
  const store = createStore(reducer, applyMiddleware(withExtraArgument(createStoreExtra())));
  return {
    store,
    actions,
    merge: (patch: Record<string, Record<string, unknown>>) =>
      store.dispatch({ type: 'MERGE', payload: patch }),
    wrap: (ui: ReactElement) => <Provider store={store}>{ui}</Provider>,
  };
}
