/** What the analytics tests use: fresh-process resets, stand-in SDK handles, fakes. */
export * from './facade';
export * from './process';
export * from './sdk';
