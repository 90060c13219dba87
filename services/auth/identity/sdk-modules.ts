/**
 * The identity SDK's two entry points in one module, so the web loads them as one chunk with the
 * first sign-in that needs them (two separate imports would put their shared code in the first
 * load).
 */
export * as appSdk from 'firebase/app';
export * as authSdk from 'firebase/auth';
