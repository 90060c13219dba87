/** The today dashboard: its sections, cards, widgets, feature screens and the advisor entry points. */
import type { MainTranslations } from '../en';

export const TODAY: MainTranslations['TODAY'] = {
  SECTIONS: {
    TRENDINGS: 'TRENDS',
    DAILY_READINGS: 'TAGESDEUTUNGEN',
    LUNAR_CALENDAR: 'MONDKALENDER',
    ALTERNATIVE_HOROSCOPES: 'WEITERE HOROSKOPE',
    UPCOMING_MOON_EVENTS: 'KOMMENDE MONDEREIGNISSE',
  },
  DATE_TITLE: 'Deine Vorhersage für {{date}}',
  ASTROLOGIST: {
    MAIN_TITLE: 'Neuer Chat',
    TITLE: 'Stelle deine Frage',
    LABEL: '1–20\u00a0Wörter',
    PLACEHOLDER: 'Frag einen Berater, was dich am meisten beschäftigt.',
    BENEFIT_1: 'Antworten von geprüften Beratern',
    BENEFIT_2: '97\u00a0% Nutzerzufriedenheit',
    BENEFIT_3: 'Privat und vertraulich',
    CHANGE_ADVISOR: 'Berater wechseln',
    RATING: 'Bewertung {{number}}',
    REVIEWS: '{{reviews}}\u00a0Bewertungen',
    BLOCK: {
      TITLE: 'Was beschäftigt dich heute?',
      BUTTON: 'Frage stellen 🔮',
      PEOPLE: '{{number}}\u00a0Menschen fragen gerade!',
    },
    QUESTIONS: {
      CATEGORIES_NAME: 'Themen der Fragen',
      TITLE: 'Häufig gestellte Fragen:',
      VIEW_ALL: 'Alle ansehen',
      ALL_SUGGEST: 'Alle',
    },
    CONNECTION: {
      TITLE: 'Wir verbinden dich mit einem Berater',
      REVIEWS: '{{reviews}}\u00a0Bewertungen',
      CONSULTANT_MESSAGE: 'Ich freue mich, dein persönlicher Berater zu sein.',
      BENEFITS: [
        'Die Verbindung dauert meist etwa 15\u00a0Sekunden',
        'Sobald ihr verbunden seid, kannst du alles fragen',
        'Dein Berater nimmt sich ganz für dich Zeit. Viel Freude!',
      ],
      PRELOADER_TEXT: 'Verbindung zum Berater wird hergestellt',
      BUTTON_TITLE: 'Weiter',
    },
    CHAT: {
      MESSAGES: [
        'Hallo! Ich bin hier, um dir zu helfen. Was möchtest du wissen?',
        'Erzähl mir ein bisschen mehr, dann schaue ich, was die Sterne sagen.',
      ],
      ONLINE: 'Online',
      OFFLINE: 'Offline',
    },
  },
  CARDS: {
    /** A card's button, named with the card's title for readers. */
    BUTTON_FOR: '{{button}}: {{title}}',
    NUMEROLOGY: {
      TITLE: 'Numerologie',
      BUTTON: 'Meine Zahlen finden',
    },
    BIORHYTHMS: {
      TITLE: 'Biorhythmen',
      BUTTON: 'Meine Energie prüfen',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'Astrokartografie',
      TEXT: 'Wo auf der Welt finde ich Liebe, Geld und beruflichen Erfolg?',
      BUTTON: 'Antwort erhalten',
    },
    CARDS_OF_THE_DAY: {
      TITLE: 'Karten des Tages',
      BUTTON: 'Deine Karte wartet',
      BUTTON_OPEN: 'Deutung öffnen',
    },
    MAGIC_BALL: {
      TITLE: 'Magische Kugel',
      BUTTON: 'Antwort erhalten',
    },
    LUNAR_CALENDAR: {
      BUTTON: 'Mehr Einblicke für mich',
      TITLE: 'Der Mond heute',
      SYMBOL: 'Symbol des Tages: {{symbol}}',
    },
    INDIAN_LUNAR: { TITLE: 'Indisches Mondhoroskop' },
    INDIAN_SOLAR: { TITLE: 'Indisches Sonnenhoroskop' },
    MAYAN: { TITLE: 'Maya' },
    DRUID: { TITLE: 'Druiden' },
    CHINESE: { TITLE: 'Chinesisch' },
    SIGN_TEXT: 'Horoskop für {{sign}}',
  },
  SCREENS: {
    MATCHES: {
      TITLE: 'Matches des Tages',
      LOOK_FOR: 'Halte Ausschau nach',
      AVOID_THIS: 'Lieber meiden',
    },
    FOCUS: {
      TITLE: 'Fokus des Tages',
      TEXT: 'Wofür du deine Energie heute am besten einsetzt',
    },
    NUMBER: {
      TITLE: 'Glückszahl',
      TEXT: 'Deine Glückszahl heute ist die {{number}}',
    },
    COLOR: {
      TITLE: 'Glücksfarbe',
      TEXT: 'Trag sie heute, um das Glück anzuziehen',
    },
    TIME: {
      TITLE: 'Glückszeit',
      TEXT: 'Die besten Stunden für wichtige Entscheidungen',
    },
  },
  WIDGETS: {
    ALL_UPDATES: 'Alle Neuigkeiten',
    NEW: 'Neu',
    TOOLTIP_CLOSE: 'Alles klar',
    SUMMARY: {
      TITLE: 'Dein Horoskop',
      LOADER_TEXT: 'Einen Moment, wir erkunden den Himmel\u00a0…',
      POWER_FOCUS: '⭐ **Kraft und Fokus:** {{text}}',
      TROUBLES: '🚫 **Herausforderungen:** {{text}}',
      TOOLTIP_TITLE: 'Hinweis: basiert auf deinem Geburtshoroskop',
      TOOLTIP_TEXT:
        'Diese Vorhersagen beruhen auf den Transiten zu deinem Geburtshoroskop und geben Einblick in deine Persönlichkeit und dein Potenzial.',
      CLICK_HERE:
        'Tippe **hier**, um mehr über dein Geburtshoroskop und deine Transite zu erfahren',
      UPDATE: 'Aktualisieren',
    },
    TODAYS_FEATURES: {
      TITLE: 'Dein Glück heute',
      SUBTITLE: 'Von den Sternen für dich ausgewählt',
      COLOR: 'Glücksfarbe',
      NUMBER: 'Glückszahl',
      TIME: 'Glückszeit',
    },
    MATCHES: {
      TABS_NAME: 'Bereiche der Übereinstimmungen',
      TITLE: 'Matches des Tages',
      SEE_ALL: 'Alle ansehen',
      TABS: {
        LOVE: 'Liebe',
        CAREER: 'Karriere',
        FRIENDSHIP: 'Freundschaft',
        SEX: 'Sex',
      },
      MODAL: {
        TEXT: 'Die Matches ergeben sich aus der heutigen Stellung der Planeten und deinem Sternzeichen',
      },
    },
    DAILY_TIPS: {
      TITLE: 'Tagestipps für {{sign}}',
      CATEGORIES: {
        WORK: 'Arbeit',
        LOVE: 'Liebe',
        RECOMMENDATIONS: 'Empfehlungen',
        WARNINGS: 'Warnungen',
      },
    },
    DO_DONT: {
      TITLE: 'Was du heute tun und lassen solltest',
      DO: 'TUN:',
      DON_T: 'LASSEN:',
    },
    LUNAR: {
      TITLE: 'Mondkalender',
      DO: 'TUN',
      DON_T: 'LASSEN',
    },
    HOROSCOPES: {
      TITLE: 'Weitere Horoskope',
      SUBTITLE: 'Dein Zeichen in anderen Traditionen',
    },
    BIORHYTHMS: {
      TITLE: 'Biorhythmen',
      TEXT: 'Sieh, wie sich deine Energie von Tag zu Tag verändert',
      DAYS_NAME: 'Biorhythmus-Tage',
    },
    COMPATIBILITY: {
      TITLE: 'Kompatibilität',
      BUTTON_TITLE: 'Weitere prüfen',
    },
    BIRTH_CHARTS_COMPATIBILITY: {
      BADGE: 'Neu',
      TITLE: 'Kompatibilität nach Geburtshoroskopen',
      SUBTITLE: 'Lass uns sehen, was die Planeten in euren Horoskopen über eure Liebe verraten',
      BTN: 'Einblicke lesen',
    },
    TAROT_CARD_OF_DAY: {
      TITLE: 'Tarotkarte des Tages',
      TEXT: 'Hol dir die Orientierung, die du brauchst, um den Tag voll auszuschöpfen!',
      BUTTON: 'Deutung erhalten',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'Astrokartografie',
      TEXT: 'Wo auf der Welt finde ich Liebe, Geld und beruflichen Erfolg?',
      BUTTON: 'Antwort erhalten',
    },
    ASTRO_CALENDAR: {
      TITLE: 'Astro-Kalenderplan',
      TITLE_EVENT: 'Deine Astro-Ereignisse',
      TOOLTIP_TEXT:
        'Mit diesem Kalender behältst du Astro-Ereignisse im Blick, erledigst spannende tägliche Aufgaben und erhältst Boni als Belohnung',
    },
    ASTRO_PLAN: {
      TITLE: 'Astro-Kalenderplan',
      ASTRO_EVENTS_TITLE: 'Deine Astro-Ereignisse heute',
      BUTTON: 'Kalender öffnen',
      TOOLTIP_TEXT:
        'Mit diesem Kalender behältst du Astro-Ereignisse im Blick, erledigst spannende tägliche Aufgaben und erhältst Boni als Belohnung',
    },
    PALM_READING_DAILY: {
      TITLE: 'Handlesen',
      DESC_1: 'Scanne jetzt deine Handfläche und erfahre mehr über dich.',
      BTN_1: 'Jetzt scannen',
      BANNER_TITLE: 'Der Handlese-Ratgeber als Podcast!',
      HIGHLIGHTED_WORDS: [],
    },
    BANNERS: {
      TAROT: {
        TITLE: 'Jetzt eine Tarot-Deutung erhalten',
        SUBTITLE: 'Stelle deine Frage und ziehe die Karten',
      },
      COMPATIBILITY: {
        TITLE: 'Wer ist mein perfekter Partner?',
        SUB_TITLE: 'Hol dir deinen ausführlichen **Kompatibilitätsbericht**',
      },
      BIRTH_CHART: {
        TITLE: 'Lies dein Geburtshoroskop',
        SUB_TITLE: 'Ein Horoskop auf Grundlage deines Geburtshoroskops',
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'Kompatibilität nach Geburtshoroskopen',
        SUBTITLE: 'Hol dir einen ausführlichen Kompatibilitätsbericht',
      },
    },
    DATING_CALENDAR: {
      TITLE: 'Dating-Kalender',
      DATE_IDEAS: 'Date-Ideen & Orte',
      TIPS: {
        TITLE: 'Tipps',
        BEST: 'Beste Wahl:',
      },
      PHYSICAL_CHEMISTRY: {
        TITLE: 'Körperliche Chemie',
        ATTRACTION: 'Anziehung',
        INTENSITY: 'Intensität',
      },
      DATE_OUTFIT: {
        TITLE: 'Date-Outfit',
        STYLE: 'Stil',
        WORKS: 'Warum es passt',
        COLORS: 'Farben',
      },
      QUESTION: 'Fragen zum Eisbrechen',
      FOOD: {
        TITLE: 'Essen',
        TYPE: 'Art',
        WORKS: 'Warum es passt',
      },
      NOTE: {
        TITLE: 'Hinweis: basiert auf {{section}}',
        TRANSITS: 'deinen Transiten',
        REPORT: 'deinem Kompatibilitätsbericht',
        ZODIAC: 'deinem Sternzeichen',
        BIRTH_CHART: 'deinem Geburtshoroskop',
        BIORHYTHMS: 'deinen Biorhythmen',
      },
      NEGATIVE_INFLUENCE: {
        TITLE:
          'Wegen des negativen Einflusses deiner Transite raten wir dir heute von einem Date ab',
        BUTTON: 'Details',
      },
      FAVORABLE: 'Günstiger Tag',
      UNFAVORABLE: 'Ungünstiger Tag',
    },
  },
};
