/**
 * One shared constant keeps the action creator and the reducer matching.
 */
export const CUSTOM_APP_TYPES = {
  SET_ICON: 'APP_ICON/SET_ICON',
} as const;
