/** The no-internet notice's and the failed start's texts, shipped in the web's first load. */
import type { OfflineErrorTexts } from '../en/offline';

export const ERROR_MODAL_OFFLINE: OfflineErrorTexts = {
  DISCONNECT: '接続が切れました',
  SOME_PROBLEMS: '問題が発生しました…',
  RETRY: '再試行',
  NOT_CONNECT: '接続できませんでした',
  PLEASE_CHECK: '接続を確認して、もう一度お試しください',
};
