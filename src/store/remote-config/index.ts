/**
 * The remoteConfig slice: remote parameters with their built-in defaults.
 *
 * Placeholder until the remote-configuration subsystem lands: it holds the defaults the app
 * shell reads and never fetches.
 */
import type { Action } from 'redux';

export const DEFAULT_PARAMS = {
  pushConfig: { afterUse: 'none', other: 'none' } as { afterUse: string; other?: string },
  localizations: {} as Record<string, unknown>,
  feedbackUrl: '',
  feedbackSession: 20000,
  whereNavigateAfterOnboarding: '',
  whereNavigateAfterOnboardingPWA: '',
  advisorsSuggests: { selectedCategory: '' },
  summarySections: [] as { id?: string; cards?: string[] }[],
};

export type RemoteConfigParams = typeof DEFAULT_PARAMS & Record<string, unknown>;

export interface RemoteConfigState {
  error: boolean;
  remoteConfigParams: RemoteConfigParams;
  defaultParams: RemoteConfigParams;
}

export const initialState: RemoteConfigState = {
  error: false,
  remoteConfigParams: DEFAULT_PARAMS,
  defaultParams: DEFAULT_PARAMS,
};

export function remoteConfigReducer(
  state: RemoteConfigState = initialState,
  _action: Action,
): RemoteConfigState {
  return state;
}

/** Fields of the slice that are not kept in storage. */
export const REMOTE_CONFIG_PERSIST_DENY = ['error', 'defaultParams'] as const;

export const selectRemoteConfigParams = (state: { remoteConfig: RemoteConfigState }) =>
  state.remoteConfig.remoteConfigParams;

/** Fetches and activates the remote parameters; the placeholder keeps the defaults. */
export const initRemoteConfig = () => async (): Promise<RemoteConfigParams> => DEFAULT_PARAMS;
