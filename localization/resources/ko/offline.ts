/** The no-internet notice's and the failed start's texts, shipped in the web's first load. */
import type { OfflineErrorTexts } from '../en/offline';

export const ERROR_MODAL_OFFLINE: OfflineErrorTexts = {
  DISCONNECT: '연결 끊김',
  SOME_PROBLEMS: '문제가 생겼어요…',
  RETRY: '다시 시도',
  NOT_CONNECT: '연결할 수 없어요',
  PLEASE_CHECK: '연결 상태를 확인하고 다시 시도해 주세요',
};
