/** The no-internet notice's and the failed start's texts, shipped in the web's first load. */
import type { OfflineErrorTexts } from '../en/offline';

export const ERROR_MODAL_OFFLINE: OfflineErrorTexts = {
  DISCONNECT: 'Sin conexión',
  SOME_PROBLEMS: 'Ha habido un problema...',
  RETRY: 'Reintentar',
  NOT_CONNECT: 'No se ha podido conectar',
  PLEASE_CHECK: 'Comprueba tu conexión e inténtalo de nuevo',
};
