/** Compatibility from two birth charts: onboarding, partner form and the report. */
import type { MainTranslations } from '../en';

/**
 * ANALYSIS.STEPS is an array, so position is its only key: inserting or moving an entry shifts the
 * texts after it, and the order must keep telling the sequence from analysing the charts to
 * preparing the report. YOU and PARTNER occur twice: plain labels in REPORT, but with a sign
 * placeholder and paired emphasis asterisks in PLANETARY_REPORT. With Mond and Krebs,
 * YOU_PLANET_SIGN reads 'Bei dir: Mond im Zeichen Krebs'. In FORM, place and time are marked
 * optional while name and date are not, and PLACE has two placeholders because the wording differs
 * for user and partner.
 */
export const BIRTH_CHARTS_COMPATIBILITY: MainTranslations['BIRTH_CHARTS_COMPATIBILITY'] = {
  TITLE: 'Kompatibilität der Geburtshoroskope',
  SUBTITLE:
    'Dieser Bericht vergleicht dein Geburtshoroskop mit dem deines Partners und zeigt, wie eure Energien zusammenwirken.',
  REPORT: {
    YOU: 'Du',
    PARTNER: 'Partner',
    BTN_EDIT: 'Bearbeiten',
    ASPECTS: {
      LOVE: 'Liebe',
      SEX: 'Sex',
      FAMILY: 'Familie',
      FRIENDSHIP: 'Freundschaft',
    },
  },
  DAILY_LOVE_HOROSCOPES: {
    TITLE: 'Tägliches Liebeshoroskop',
    UPDATE_SUBTITLE: 'Morgen gibt es ein neues',
  },
  COMPATIBILITY_INSIGHTS: {
    TITLE: 'Einblicke in eure Kompatibilität',
  },
  PLANETARY_REPORT: {
    TITLE: 'Planetenbericht',
    SUBTITLE:
      'Vergleiche, wo deine Planeten und die deines Partners stehen, und entdecke, was euch verbindet.',
    YOU: '**Du:** {{sign}}',
    PARTNER: '**Partner:** {{sign}}',
    YOU_PLANET_SIGN: 'Bei dir: {{planet}} im Zeichen {{sign}}',
    PARTNER_PLANET_SIGN: 'Bei deinem Partner: {{planet}} im Zeichen {{sign}}',
    PLANETS: {
      SUN: 'Sonne: Grundlegende Identität',
      MOON: 'Mond: Stimmung & Gefühle',
      MARS: 'Mars: Sex & Aggression',
      MERCURY: 'Merkur: Intellekt & Kommunikation',
      VENUS: 'Venus: Liebe & Genuss',
      JUPITER: 'Jupiter: Lebensphilosophie',
      SATURN: 'Saturn: Verantwortungsgefühl',
    },
  },
  EDIT_PARTNER_PROFILE: {
    TITLE: 'Angaben zum Partner',
    BUTTON: 'Speichern',
  },
  FORM: {
    NAME: {
      TITLE: 'Name',
      SUBTITLE: 'z.\u00a0B. Emma',
    },
    DATE: {
      TITLE: 'Geburtsdatum',
      SUBTITLE: 'MM/DD/YYYY',
    },
    PLACE: {
      TITLE: 'Geburtsort (optional)',
      SUBTITLE: 'z.\u00a0B. Madrid, Spanien',
      PLACEHOLDER_USER: 'Ich bin geboren in',
      PLACEHOLDER_PARTNER: 'Dein Partner ist geboren in',
    },
    TIME: {
      TITLE: 'Geburtszeit (optional)',
      SUBTITLE: 'HH:MM',
    },
  },
  ONBOARDING: {
    PAGES: {
      WELCOME: {
        TITLE: 'Kompatibilität der Geburtshoroskope',
        SUBTITLE:
          'Füge die Geburtsdaten deines Partners hinzu und entdecke, was eure Horoskope über euch als Paar verraten.',
        BUTTON: 'Partner hinzufügen',
        USER_TITLE: 'Du',
        PARTNER_TITLE: 'Dein Partner',
      },
      USER_INFO: {
        TITLE: 'Angaben zu dir hinzufügen',
        BUTTON: 'Hinzufügen',
      },
      PARTNER_INFO: {
        TITLE: 'Partner hinzufügen',
        BUTTON: 'Hinzufügen',
      },
      DESCRIPTION: {
        TITLE: 'Mach dich auf spannende Einblicke gefasst',
        SUBTITLE:
          'Wir vergleichen Sonne, Mond und Planeten beider Horoskope und zeigen euer Potenzial in Liebe, Familie und Freundschaft.',
        BUTTON: 'Kompatibilität prüfen',
      },
      ANALYSIS: {
        TITLE: 'Wir erstellen euren Kompatibilitätsbericht auf Grundlage der Geburtshoroskope',
        STEPS: [
          'Dein Geburtshoroskop wird analysiert',
          'Das Geburtshoroskop deines Partners wird vorbereitet',
          'Eure Planetenstellungen werden verglichen',
          'Euer Kompatibilitätswert wird berechnet',
          'Dein Bericht wird vorbereitet',
        ],
      },
    },
  },
};
