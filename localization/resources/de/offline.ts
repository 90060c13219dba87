/** The no-internet notice's and the failed start's texts, shipped in the web's first load. */
import type { OfflineErrorTexts } from '../en/offline';

export const ERROR_MODAL_OFFLINE: OfflineErrorTexts = {
  DISCONNECT: 'Keine Verbindung',
  SOME_PROBLEMS: 'Es gibt Probleme\u00a0…',
  RETRY: 'Erneut versuchen',
  NOT_CONNECT: 'Verbindung fehlgeschlagen',
  PLEASE_CHECK: 'Bitte prüfe deine Verbindung und versuche es erneut',
};
