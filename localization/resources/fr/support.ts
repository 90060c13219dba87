/** The contact form, its alerts and the sign-in check sheets that lead to it. */
import type { MainTranslations } from '../en';

/**
 * Supplies the French text for writing to support, from the field labels and their errors through
 * to the outcome of sending. Three outcomes have their own wording: a confirmed send, a failure
 * that points to the mail app, and a missing reply that leaves the result unknown. The e-mail and
 * password check sheets follow the same pattern of a title, an explanation, a retry and a way back
 * to the start.
 */
type T = MainTranslations;

/**
 * MISSING and SUBMIT_HINT end in {{fields}} after a colon, so they expect a ready-joined list, as
 * in "remplissez : Objet, Catégorie". Some labels already include their colon and a non-breaking
 * space, so adding punctuation at display would double it. UNCONFIRMED.TEXT tells the user that a
 * resend won't arrive twice; whatever runs behind SEND_AGAIN has to keep that promise. Double
 * asterisks mark the emphasised words and must stay paired.
 */
export const SUPPORT: T['SUPPORT'] = {
  TITLE: 'Nous contacter',
  INFO: 'Utilisez ce formulaire pour toute question sur les fonctionnalités de l’app ou si vous rencontrez un problème avec l’app.',
  HELP_CONTACT: 'Un souci\u00a0? **Contactez-nous**',
  FORM: {
    NAME: {
      LABEL: 'Votre nom\u00a0:',
      PLACEHOLDER: 'Utilisateur de {{appName}}',
      ERROR: 'Veuillez saisir votre nom',
    },
    EMAIL: {
      LABEL: 'Votre e-mail\u00a0:',
      PLACEHOLDER: 'exemple@mail.com',
      ERROR: 'Veuillez vérifier votre e-mail',
    },
    CATEGORY: {
      LABEL: 'Catégorie de la demande',
      PLACEHOLDER: 'Choisir une catégorie',
      ERROR: 'Veuillez choisir la catégorie de la demande',
      BUG: 'Bug',
      FEEDBACK: 'Avis',
      OTHER: 'Autre',
    },
    SUBJECT: {
      LABEL: 'Objet\u00a0:',
      PLACEHOLDER: 'Objet',
      ERROR: 'Veuillez saisir un objet',
    },
    TEXT: {
      LABEL: 'Comment puis-je vous aider\u00a0?',
      PLACEHOLDER:
        'Décrivez votre demande en détail. Un membre de notre équipe d’assistance vous répondra dans les meilleurs délais.',
      ERROR: 'Veuillez préciser votre demande',
    },
    SUBMIT_BUTTON_TITLE: 'Envoyer',
    MISSING: 'Veuillez remplir ou corriger\u00a0: {{fields}}',
    SUBMIT_HINT: 'Pour envoyer, remplissez\u00a0: {{fields}}',
  },
  MODAL: {
    TITLE: 'Merci\u00a0!',
    TEXT: 'Votre message a bien été envoyé. Nous vous répondrons très bientôt',
    BUTTON_TEXT: 'Compris',
  },
  ALERT: {
    TITLE: 'Une erreur s’est produite',
    TEXT: 'Pendant que nous corrigeons ce problème, contactez-nous depuis votre messagerie.',
    OK: 'Ouvrir la messagerie',
    CANCEL: 'Annuler',
  },
  UNCONFIRMED: {
    TITLE: 'Votre message n’a pas pu être confirmé',
    TEXT: 'Nous n’avons pas reçu de réponse à temps et ne savons donc pas si votre message est arrivé. Vous pouvez le renvoyer sans risque\u00a0: il n’arrivera pas deux fois.',
    SEND_AGAIN: 'Renvoyer',
  },
  DRAFT_KEPT: 'Votre message non envoyé a été conservé.',
  EMAIL_CHECK_MODAL: {
    TITLE: 'Cet e-mail n’est pas enregistré',
    SUB_TITLE:
      'Vérifiez que vous avez saisi l’e-mail utilisé lors de votre inscription, puis réessayez',
    BUTTON_TEXT: 'Réessayer',
    CANCEL: 'Retour au début',
  },
  PASSWORD_CHECK_MODAL: {
    TITLE: 'Votre mot de passe est incorrect',
    SUB_TITLE: 'Réessayez ou **réinitialisez** votre mot de passe si vous l’avez oublié',
    BUTTON_TEXT: 'Réessayer',
    CANCEL: 'Retour au début',
  },
  MAIL_SUBJECT: 'Demande d’assistance {{appName}}',
};
