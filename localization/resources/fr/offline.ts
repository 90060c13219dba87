/** The no-internet notice's and the failed start's texts, shipped in the web's first load. */
import type { OfflineErrorTexts } from '../en/offline';

export const ERROR_MODAL_OFFLINE: OfflineErrorTexts = {
  DISCONNECT: 'Hors connexion',
  SOME_PROBLEMS: 'Un problème est survenu…',
  RETRY: 'Réessayer',
  NOT_CONNECT: 'Connexion impossible',
  PLEASE_CHECK: 'Vérifiez votre connexion et réessayez',
};
