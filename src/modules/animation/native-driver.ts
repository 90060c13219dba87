/** The phones run animations of transforms and opacity on the native side. */
export const USE_NATIVE_DRIVER = true;
