/** The settings screens, profile editing, account actions and a few shared buttons. */
import type { MainTranslations } from '../en';

/**
 * Provides the French labels, explanations and confirmations for the settings area and for editing
 * a profile, plus general button words such as save, cancel and next. Everything sits in one
 * constant checked against the shared translation type, so a key can't be renamed here alone. The
 * short labels and the longer explanatory texts are separate entries that have to agree with each
 * other in grammar and meaning.
 */
type T = MainTranslations;

/**
 * NAME_TEXT and GENDER_TEXT both start with "Il", which refers back to the masculine nouns
 * "Prénom" and "Genre"; replacing a label with a feminine noun means rewriting its text too.
 * LOG_OUT.PROMPT.TEXT must remain a yes-or-no question because its buttons answer "Non" and "Oui".
 * SHARE_TEXT and LOG_IN.SUBTITLE need {{appName}} filled in. Pairs such as TERMS and TERMS_TITLE
 * have equal values now but are separate keys, so a change to one does not reach the other.
 */
export const SETTINGS: T['SETTINGS'] = {
  TITTLE: 'Réglages',
  EDIT_PROFILE: 'Modifier',
  LABEL_SUBTITLE_NO_DATA: 'Pour voir votre avenir',
  LABEL_APP_ICON: 'Icône de l’app',
  PROFILE_LABEL_NAME: 'Prénom',
  PROFILE_LABEL_GENDER: 'Genre',
  PROFILE_LABEL_RELATIONSHIP: 'Situation',
  PROFILE_LABEL_DATE: 'Date de naissance',
  PROFILE_LABEL_PLACE: 'Lieu de naissance',
  PROFILE_LABEL_TIME: 'Heure de naissance',
  UNKNOWN: 'Inconnu',
  NAME_TEXT: 'Il nous aidera à établir votre horoscope personnel',
  GENDER_TEXT:
    'Il nous aide à mieux cerner votre santé et votre bien-être, votre vie amoureuse et vos relations',
  RELATIONSHIP_TEXT:
    'Indiquez votre situation amoureuse pour que nous puissions vous conseiller en amour',
  DATE_TEXT: 'Votre date de naissance révèle votre signe solaire et façonne chaque prévision',
  TIME_TEXT:
    'Votre heure de naissance indique la position exacte des planètes au moment de votre naissance',
  PLACE_TITLE: 'Lieu de naissance',
  PLACE_TEXT:
    'Votre lieu de naissance est nécessaire pour calculer la maison dans laquelle se trouve chacune de vos planètes.',
  SAVE: 'Enregistrer',
  SAVE_FAILED: 'Votre modification n’a pas pu être enregistrée. Veuillez réessayer.',
  CANCEL: 'Annuler',
  DELETE: 'Supprimer',
  OK: 'OK',
  DONE: 'Terminé',
  NEXT: 'Suivant',
  CONTINUE: 'Continuer',
  SHARE: 'Partager',
  READ_MORE: 'En savoir plus',
  CLOSE: 'Fermer',
  RATE_US: 'Notez-nous',
  LANGUAGE: 'Langue',
  FAQ: 'FAQ',
  FAQ_TITLE: 'Centre d’aide',
  PRIVACY_POLICY: 'Politique de confidentialité',
  PRIVACY_POLICY_TITLE: 'Politique de confidentialité',
  TERMS: 'Conditions d’utilisation',
  TERMS_TITLE: 'Conditions d’utilisation',
  NOTIFICATIONS: 'Notifications',
  VERSION: 'Version',
  SHARE_TEXT: 'Découvrez ce que les astres vous réservent avec {{appName}}',
  BANNERS: {
    GET: 'OBTENIR',
  },
  LOG_IN: {
    TITLE: 'Vous avez déjà un compte\u00a0?',
    SUBTITLE: 'Connectez-vous à votre compte {{appName}}',
    BUTTON_TITLE: 'SE CONNECTER',
  },
  LOG_OUT: {
    TITLE: 'Se déconnecter',
    PROMPT: {
      TEXT: 'Voulez-vous vraiment vous déconnecter\u00a0?',
      NO_BUTTON: 'Non',
      YES_BUTTON: 'Oui',
    },
  },
  CONTACT_US_BANNER: {
    TITLE: 'Besoin d’aide\u00a0?',
    SUBTITLE: 'Nous sommes là pour vous aider en cas de souci',
    BUTTON_TITLE: 'NOUS CONTACTER',
  },
  DELETE_ACCOUNT: {
    BUTTON: 'Supprimer le compte',
    TITLE: 'Supprimer le compte',
    SUBTITLE: 'Voulez-vous vraiment supprimer votre compte\u00a0?',
    ERROR: 'Impossible de supprimer votre compte. Veuillez réessayer.',
  },
  BACK: 'Retour',
  PAGE: {
    OPENED_IN_TAB: 'Cette page s’est ouverte dans un nouvel onglet.',
    OPEN: 'Ouvrir la page',
    UNAVAILABLE: 'Cette page n’est pas disponible pour le moment.',
  },
};
