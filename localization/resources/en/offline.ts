/**
 * The texts of the no-internet notice and of the retry panel of a start that failed: what a user
 * without network meets. The web's first load holds them in every language (`offline-texts.ts`),
 * so they never wait for a language's chunk.
 */
export const ERROR_MODAL_OFFLINE = {
  DISCONNECT: 'Disconnect',
  SOME_PROBLEMS: 'Some problems...',
  RETRY: 'Retry',
  NOT_CONNECT: 'Could not connect',
  PLEASE_CHECK: 'Please check your connection and try again',
};

export type OfflineErrorTexts = Record<keyof typeof ERROR_MODAL_OFFLINE, string>;
