/** Compatibility from two birth charts: onboarding, partner form and the report. */
import type { MainTranslations } from '../en';

/**
 * Supplies the French texts for comparing two birth charts, from the introduction and the partner
 * form through the analysis steps to the finished report. The table is checked against the English
 * shape, so a key added there has to be added here too. Wording for the user and for the partner
 * is kept under separate keys, because the French sentences differ by more than a swapped name.
 */
type T = MainTranslations;

/**
 * REPORT.ASPECTS means areas of life, not angles between planets. PLANETARY_REPORT.PLANETS covers
 * seven bodies, fewer than the birth chart's own list, so a planet id such as URANUS finds no text
 * here. "Votre" suits both genders, so YOU_PLANET_SIGN works for any planet: Lune and Lion give
 * "Votre Lune est en Lion". The partner's version uses a colon, which avoids choosing between "le"
 * and "la". The date hint is day first, so 25 December is entered as 25/12. ANALYSIS.STEPS is an
 * array, so its order carries meaning: the five lines run from reading the user's chart to
 * preparing the report.
 */
export const BIRTH_CHARTS_COMPATIBILITY: T['BIRTH_CHARTS_COMPATIBILITY'] = {
  TITLE: 'Compatibilité des thèmes astraux',
  SUBTITLE:
    'Ce rapport compare votre thème astral à celui de votre partenaire pour montrer comment vos énergies se rencontrent.',
  REPORT: {
    YOU: 'Vous',
    PARTNER: 'Partenaire',
    BTN_EDIT: 'Modifier',
    ASPECTS: {
      LOVE: 'Amour',
      SEX: 'Sexualité',
      FAMILY: 'Famille',
      FRIENDSHIP: 'Amitié',
    },
  },
  DAILY_LOVE_HOROSCOPES: {
    TITLE: 'Horoscope amoureux du jour',
    UPDATE_SUBTITLE: 'Mis à jour demain',
  },
  COMPATIBILITY_INSIGHTS: {
    TITLE: 'Éclairages sur la compatibilité',
  },
  PLANETARY_REPORT: {
    TITLE: 'Rapport planétaire',
    SUBTITLE:
      'Comparez la position de vos planètes et de celles de votre partenaire pour voir ce qui vous rapproche.',
    YOU: '**Vous\u00a0:** {{sign}}',
    PARTNER: '**Partenaire\u00a0:** {{sign}}',
    YOU_PLANET_SIGN: 'Votre {{planet}} est en {{sign}}',
    PARTNER_PLANET_SIGN: '{{planet}} de votre partenaire\u00a0: en {{sign}}',
    PLANETS: {
      SUN: 'Soleil\u00a0: identité profonde',
      MOON: 'Lune\u00a0: humeur et émotions',
      MARS: 'Mars\u00a0: sexualité et agressivité',
      MERCURY: 'Mercure\u00a0: intellect et communication',
      VENUS: 'Vénus\u00a0: amour et plaisir',
      JUPITER: 'Jupiter\u00a0: philosophie de vie',
      SATURN: 'Saturne\u00a0: sens des responsabilités',
    },
  },
  EDIT_PARTNER_PROFILE: {
    TITLE: 'Infos du partenaire',
    BUTTON: 'Enregistrer',
  },
  FORM: {
    NAME: {
      TITLE: 'Prénom',
      SUBTITLE: 'ex. Emma',
    },
    DATE: {
      TITLE: 'Date de naissance',
      SUBTITLE: 'JJ/MM/AAAA',
    },
    PLACE: {
      TITLE: 'Lieu de naissance (facultatif)',
      SUBTITLE: 'ex. Madrid, Espagne',
      PLACEHOLDER_USER: 'Je suis né(e) à',
      PLACEHOLDER_PARTNER: 'Votre partenaire est né(e) à',
    },
    TIME: {
      TITLE: 'Heure de naissance (facultatif)',
      SUBTITLE: 'HH:MM',
    },
  },
  ONBOARDING: {
    PAGES: {
      WELCOME: {
        TITLE: 'Compatibilité des thèmes astraux',
        SUBTITLE:
          'Ajoutez les données de naissance de votre partenaire et découvrez ce que vos thèmes disent de votre couple.',
        BUTTON: 'Ajouter un partenaire',
        USER_TITLE: 'Vous',
        PARTNER_TITLE: 'Votre partenaire',
      },
      USER_INFO: {
        TITLE: 'Vos informations',
        BUTTON: 'Ajouter',
      },
      PARTNER_INFO: {
        TITLE: 'Ajouter un partenaire',
        BUTTON: 'Ajouter',
      },
      DESCRIPTION: {
        TITLE: 'Préparez-vous à des révélations fascinantes',
        SUBTITLE:
          'Nous comparerons le Soleil, la Lune et les planètes de vos deux thèmes pour révéler votre potentiel en amour, en famille et en amitié.',
        BUTTON: 'Vérifier la compatibilité',
      },
      ANALYSIS: {
        TITLE: 'Création de votre rapport de compatibilité à partir de vos thèmes astraux',
        STEPS: [
          'Analyse de votre thème astral',
          'Préparation du thème astral de votre partenaire',
          'Comparaison de vos positions planétaires',
          'Calcul de votre score de compatibilité',
          'Préparation de votre rapport',
        ],
      },
    },
  },
};
