/** Sign-in by e-mail code or password, password recovery and the complete-registration form. */
import type { MainTranslations } from '../en';

/**
 * Supplies the French texts for getting into an account, as separate constants that are each
 * checked against the English type. Two routes appear side by side: one confirms an e-mail address
 * with a code, the other uses a password and recovers it through a mailed link. The strings keep
 * to the typesetting that the French tree test enforces, with an escaped no-break space before
 * high punctuation and curly apostrophes, so new wording has to do the same.
 */
type T = MainTranslations;

/**
 * SEND_AGAIN_IN already contains the unit, so timeout is a bare number: 30 gives "Renvoyer dans 30
 * s". The no-break space keeps number and unit on one line. In TERMS the two pairs of asterisks
 * enclose the names of the two documents, and each pair has to stay around its whole name.
 */
export const AUTH_BY_EMAIL: T['AUTH_BY_EMAIL'] = {
  TITLE: 'Saisissez votre e-mail',
  DESC: 'Nous en avons besoin pour retrouver votre compte.',
  EMAIL_PLACEHOLDER: 'exemple@mail.com',
  BTN_TITLE: 'Suivant',
  OTP: {
    TITLE: 'Saisissez le code',
    DESC: 'Saisissez le code de vérification envoyé à votre adresse e-mail.',
    CODE_PLACEHOLDER: 'Code',
    BTN_TITLE: 'Vérifier l’e-mail',
    STATUS_DEFAULT: 'Vous n’avez pas reçu de code\u00a0?',
    STATUS_WRONG: 'Code incorrect.',
    STATUS_SENT: 'Nous avons envoyé un code à votre adresse e-mail.',
    RESEND_BTN_TITLE: 'Réessayer',
    SEND_AGAIN_IN: 'Renvoyer dans {{timeout}}\u00a0s',
    CHANGE_EMAIL: 'Changer d’e-mail',
  },
  ERRORS: {
    INVALID_EMAIL: 'Veuillez saisir un e-mail valide',
    TOO_MANY: 'Trop de tentatives. Veuillez réessayer plus tard',
    DEFAULT: 'Une erreur s’est produite. Veuillez réessayer',
  },
  TERMS:
    'En continuant, vous acceptez nos **Conditions d’utilisation** et notre **Politique de confidentialité**',
};

export const AUTH_SUCCESS: T['AUTH_SUCCESS'] = {
  TITLE: 'Connexion à votre compte réussie',
  BTN_TITLE: 'Continuer',
};

/**
 * SUBTITLE spells out the app's name instead of using a gap, so a change of name has to be made in
 * this string as well.
 */
export const LOG_IN: T['LOG_IN'] = {
  TITLE: 'Connexion',
  SUBTITLE: 'Saisissez l’e-mail et le mot de passe utilisés lors de votre inscription sur Skyvane',
  BUTTON_TITLE: 'Se connecter',
  FORGOT_PASSWORD: 'Mot de passe oublié\u00a0?',
  GOOGLE: 'Se connecter avec Google',
  APPLE: 'Se connecter avec Apple',
};

/**
 * The subtitle promises a link, unlike the sign-in by e-mail above, which sends a code; the two
 * wordings are not interchangeable.
 */
export const FORGOT_PASSWORD: T['FORGOT_PASSWORD'] = {
  TITLE: 'Mot de passe oublié',
  SUBTITLE:
    'Saisissez votre e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe',
  EMAIL_PLACEHOLDER: 'E-mail',
  BUTTON: 'Suivant',
};

/**
 * RESEND_IN has no unit of its own, unlike SEND_AGAIN_IN in the code form. The value has to arrive
 * already formatted: "0:30" gives "Renvoyer dans 0:30", while a bare 30 would leave the unit
 * unsaid.
 */
export const RECOVERY: T['RECOVERY'] = {
  TITLE: 'E-mail de récupération envoyé',
  SUBTITLE: 'Consultez votre boîte de réception et vos spams',
  INFO_BLOCK_TITLE: 'Vous n’avez pas reçu l’e-mail\u00a0?',
  CHANGE_EMAIL: 'Changer d’e-mail',
  OR: 'Ou',
  RESEND_IN: 'Renvoyer dans {{timeout}}',
  RESEND: 'Renvoyer',
};

/**
 * The VALIDATION texts only describe the password rules, so they must change together with the
 * code that applies them. By their wording "abc12345" meets both, having eight characters with
 * letters and digits, while "abcdefgh" meets LENGTH but not SYMBOLS.
 */
export const COMPLETE_REGISTRATION: T['COMPLETE_REGISTRATION'] = {
  TITLE: 'Finalisez l’inscription de votre compte',
  SUBTITLE:
    'Cela protège vos données et vous donne accès à l’app sur n’importe quel appareil et navigateur',
  TEXT_INPUT_LABEL: 'Créez votre mot de passe\u00a0:',
  TEXT_INPUT_PLACEHOLDER: 'Mot de passe',
  VALIDATION: {
    LENGTH: 'Au moins 8\u00a0caractères',
    SYMBOLS: 'Doit contenir des lettres et des chiffres',
  },
  BUTTON_TITLE: 'Valider',
  SUCCESS: {
    TITLE: 'L’inscription de votre compte est finalisée',
    SUBTITLE:
      'Vous pouvez désormais vous connecter sur n’importe quel appareil avec votre e-mail et votre mot de passe',
    BUTTON: 'Retour à l’app',
  },
};

/** The question asked before a link's account replaces the one this device holds. */
export const ACCOUNT_SWITCH: T['ACCOUNT_SWITCH'] = {
  TEXT: 'Passer au compte de ce lien\u00a0? Ce que cet appareil conserve du compte actuel sera remplacé.',
  CANCEL: 'Annuler',
  SWITCH: 'Changer',
  FAILED: 'Ce lien ne permet plus de changer de compte. Rien n’a changé sur cet appareil.',
  OK: 'OK',
};

/** Accessibility labels of the sign-in screens' icon controls. */
export const AUTH_CONTROLS: T['AUTH_CONTROLS'] = {
  SHOW_PASSWORD: 'Afficher le mot de passe',
  HIDE_PASSWORD: 'Masquer le mot de passe',
  CLOSE: 'Fermer',
  BACK: 'Retour',
  CODE_INPUT: 'Code de vérification',
};
