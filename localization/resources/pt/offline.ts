/** The no-internet notice's and the failed start's texts, shipped in the web's first load. */
import type { OfflineErrorTexts } from '../en/offline';

export const ERROR_MODAL_OFFLINE: OfflineErrorTexts = {
  DISCONNECT: 'Sem conexão',
  SOME_PROBLEMS: 'Tivemos alguns problemas…',
  RETRY: 'Tentar de novo',
  NOT_CONNECT: 'Não foi possível conectar',
  PLEASE_CHECK: 'Verifique sua conexão e tente de novo',
};
