/** The onboarding steps, from the welcome screen to the profile loader. */
import type { MainTranslations } from '../en';

/**
 * Provides the French wording for the onboarding screens, in one object whose keys are fixed by
 * the English type. Apart from the shared NEXT and BACK labels, each step owns a nested group with
 * its title, explanation and, where input can fail, an error text. The LOADER group then names the
 * results shown once the answers have been processed. Choices for gender and relationship repeat
 * labels from common.ts as separate strings, so the two places must be kept in step by hand.
 */
type T = MainTranslations;

/**
 * In TERMS each ** pair encloses the name of one legal document, which lets the sentence stay
 * whole in translation; drop one marker and the pairing shifts for the rest of the text.
 * MODAL_CONTENT stops after "à" because the place completes it: "Je suis né(e) à" then "Lyon".
 * LOADER.TITLE is for the wait and TITLE_DONE for the finished profile. INFLUENCE.TEXT is feminine
 * to agree with "Influence". The biorhythm labels include their noun because they sit among
 * unrelated entries such as LOVE and HEALTH. In VALUES the keys identify the answer, so translate
 * only the right-hand side.
 */
export const ONBOARDING: T['ONBOARDING'] = {
  NEXT: 'Suivant',
  BACK: 'Retour',
  WELCOME_STEP: {
    TITLE: 'Bienvenue\u00a0!',
    DESCRIPTION:
      'Vous êtes sur le chemin de la découverte de vous-même. Nous vous aiderons à vivre en harmonie avec l’Univers.',
    BUTTONS: {
      GET_STARTED: 'Commencer',
      SIGN_IN: 'J’ai déjà un compte',
    },
    TERMS:
      'En continuant, vous acceptez nos **Conditions d’utilisation** et notre **Politique de confidentialité**',
  },
  NAME: {
    TITLE: 'Votre prénom',
    TEXT: 'Pour rendre votre parcours plus riche, faisons plus ample connaissance.',
    PLACEHOLDER: 'Prénom',
    ERROR: 'Veuillez saisir votre prénom',
  },
  PALM: {
    TITLE: 'Photo de votre paume gauche',
    PRIVACY:
      'Votre vie privée compte. La détection rapide de données non identifiantes garantit votre anonymat',
    BUTTON: 'Prendre une photo',
    TEXT: 'Les lignes de votre main révèlent vos talents et votre chemin',
    SKIP: 'Plus tard',
  },
  GENDER: {
    TITLE: 'Votre genre',
    TEXT: 'Il révélera l’équilibre entre vos énergies masculine et féminine.',
    VALUES: {
      FEMALE: 'Femme',
      MALE: 'Homme',
      NON_BINARY: 'Non binaire',
    },
  },
  DATE: {
    TITLE: 'Date de naissance',
    TEXT: 'Elle est indispensable pour créer votre thème astral personnalisé.',
    PICKER_LABEL: 'Date de naissance',
    ERROR: 'Veuillez choisir une date valide',
  },
  RELATIONSHIP: {
    TITLE: 'Situation amoureuse',
    TEXT: 'Nous adapterons nos conseils et éclairages à votre situation actuelle.',
    VALUES: {
      SOULMATE: 'Âme sœur',
      ENGAGED: 'Fiancé(e)',
      MARRIED: 'Marié(e)',
      DIFFICULT: 'Compliqué',
      SINGLE: 'Célibataire',
    },
  },
  PLACE_OF_BIRTH: {
    TITLE: 'Lieu de naissance',
    TEXT: 'Votre lieu de naissance nous permet de calculer la position des planètes dans votre thème natal.',
    LABEL: 'Lieu de naissance',
    PLACEHOLDER: 'Saisissez votre lieu de naissance',
    MODAL_CONTENT: 'Je suis né(e) à',
    NOTHING_FOUND: 'Aucun résultat. Essayez une autre orthographe',
    CLEAR: 'Effacer la recherche',
  },
  TIME: {
    TITLE: 'Heure de naissance',
    TEXT: 'Votre heure de naissance permet d’obtenir une image plus précise du ciel au moment de votre naissance.',
    PICKER_LABEL: 'Heure de naissance',
    SKIP: 'Je ne connais pas mon heure de naissance',
    ERROR: 'Veuillez choisir une heure valide',
  },
  LOADER: {
    TITLE: 'Analyse de vos informations…',
    TITLE_DONE: 'Votre profil',
    TEXT: 'Merci de patienter une minute',
    BUTTON: 'Continuer',
    SUBTITLE: 'Nous cartographions le ciel au moment de votre naissance',
    SIGN: 'Signe solaire',
    ELEMENT: 'Élément',
    POLARITY: 'Polarité',
    PLANET: 'Planète',
    ASCENDANT: 'Ascendant',
    QUALITY: {
      TITLE: 'Qualité',
      CARDINAL: 'Cardinal',
      FIXED: 'Fixe',
      MUTABLE: 'Mutable',
    },
    NAME: 'Prénom',
    DESTINY_NUMBER: 'Nombre de destin',
    BIRTH: 'Date de naissance',
    PLANET_RETROGRADE: 'Planète rétrograde',
    NO_PLANETS: 'Aucune planète',
    INFLUENCE: {
      TITLE: 'Influence',
      TEXT: 'Forte',
    },
    CHINESE_SIGN: 'Signe chinois',
    DRUID_SIGN: 'Signe druidique',
    PHYSICAL: 'Biorythme physique',
    EMOTIONAL: 'Biorythme émotionnel',
    INTELLECTUAL: 'Biorythme intellectuel',
    WORST_MATCH: 'Pire affinité',
    BEST_MATCH: 'Meilleure affinité',
    LOVE: 'Amour',
    HEALTH: 'Santé',
    CAREER: 'Carrière',
    FRIENDSHIP: 'Amitié',
  },
};
