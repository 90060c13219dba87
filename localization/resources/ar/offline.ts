/** The no-internet notice's and the failed start's texts, shipped in the web's first load. */
import type { OfflineErrorTexts } from '../en/offline';

export const ERROR_MODAL_OFFLINE: OfflineErrorTexts = {
  DISCONNECT: 'انقطع الاتصال',
  SOME_PROBLEMS: 'حدثت بعض المشكلات...',
  RETRY: 'إعادة المحاولة',
  NOT_CONNECT: 'تعذّر الاتصال',
  PLEASE_CHECK: 'يُرجى التحقق من اتصالك والمحاولة مرة أخرى',
};
