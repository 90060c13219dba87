/** Advisor chat, catalog, onboarding, services and promo banners, with the notices that lead to them. */
import type { MainTranslations } from '../en';

/**
 * Local shorthand for the annotations below, which make a missing key a compile error in its own
 * group.
 */
type T = MainTranslations;

export const ASTROLOGIST_CHAT: T['ASTROLOGIST_CHAT'] = {
  CHATS: 'Meine Chats',
  NO_CHATS: 'Du hast leider keine aktiven Chats.',
  NO_CHATS_BUTTON: 'Chat starten',
  ONLINE: 'Online',
  OFFLINE: {
    TEXT: 'Offline',
    TITLE: 'Dieser Berater ist leider nicht verfügbar.',
    SUBTITLE: 'Bitte wähle einen anderen',
    TEXT_FOOTER: 'Dieser Berater ist leider nicht verfügbar. Bitte wähle einen anderen.',
  },
  ENDED: 'Beendet',
  END_CHAT: 'Chat beenden',
  MESSAGES: 'Nachrichten',
  INPUT_PLACEHOLDER: 'Schreib deine Frage\u00a0…',
  SEND: 'Senden',
  TYPING: '{{name}} schreibt\u00a0…',
  GREETINGS: 'Hallo!',
  SEND_TO_ADVISOR: 'An Berater senden',
  DISCLAIMER: {
    TITLE: 'Hinweis',
    TEXT: 'Wenn du mit starkem seelischem Schmerz oder Suizidgedanken kämpfst, wende dich bitte unbedingt an einen zugelassenen Therapeuten.',
  },
  TUTORIAL: {
    TITLE: 'Du bist jetzt verbunden',
    CONFIDENTIAL: '100\u00a0% vertraulich',
    ITEMS: [
      'Viel Freude beim Chat mit deinem Berater',
      'Du kannst über alles sprechen',
      'Dein Berater ist da, um zuzuhören und zu helfen',
    ],
  },
  ASTROEVENT: {
    TITLE: 'Sei in diesen Tagen achtsam',
    MESSAGE: 'Hallo, Liebes! Lass uns schauen, wie du diese Zeit bestmöglich nutzt.',
    INFO: 'Chatte mit einem Astrologen und erhalte Rat zu Beziehung, Karriere und Gesundheit.',
    BUTTON: 'Chat starten',
  },
  REVIEW: {
    RATE_TITLE: 'Wie bewertest du die Beratung mit {{name}}?',
    REVIEW_TITLE: 'Bitte gib uns dein Feedback zu {{name}}',
    REVIEW_SUBTITLE: 'Für Berater ist deine Meinung wichtig',
    PLACEHOLDER: 'Was hat dir gefallen, was nicht?',
    INSTRUCTION: '{{min}}–{{max}}\u00a0Wörter',
    BUTTON: 'Senden',
    THANK_YOU_TITLE: 'Danke für dein Feedback!',
    THANK_YOU_SUBTITLE: 'Ich hoffe, die Sitzung hat dir gefallen',
    THANK_YOU_BUTTON: 'OK',
  },
};

/**
 * Builds the TITLE and TEXT pair that most groups below consist of. The title comes first; both
 * arguments are strings, so swapping them would go unnoticed by the compiler.
 */
const promo = (title: string, text: string) => ({ TITLE: title, TEXT: text });
/**
 * Title at index 0, text at index 1, the order in which `promo` takes them. `as const` fixes this
 * as a tuple of two, so both indexes are known to hold a string and a third one would be a type
 * error.
 */
const PREDICTION_PROMO = [
  'Hast du Fragen?',
  'Erfahre mit einem Berater mehr über diese Vorhersage! Frag alles, was dich bewegt 🌟',
] as const;

/**
 * Eight sections, from TRANSIT to PLANETS, share the prediction wording, so one edit to that pair
 * changes them all; a section that needs its own text gets direct arguments instead. CHART is
 * written out because it also has a BUTTON, which `promo` does not produce. SECTIONS_NAMES
 * supplies names for MESSAGE: LUCKY_COLOR gives "Hallo, ich habe eine Frage zu: Glücksfarbe". The
 * colon lets the name stand in its basic form, where "zu" alone would call for an article and the
 * dative. CHART has no entry among these names.
 */
export const ASTROLOGER_PROMO: T['ASTROLOGER_PROMO'] = {
  BUTTON_TITLE: 'Fragen 🔮',
  BUTTON_TITLE_SMALL: 'Fragen',
  MESSAGE: 'Hallo, ich habe eine Frage zu: {{sectionName}}',
  COMPATIBILITY: promo(
    'Bist du dir bei etwas unsicher?',
    'Sprich mit einem Berater für eine persönlichere Note 💕',
  ),
  TAROT: promo('Fragen zu dieser Karte?', 'Frag unseren Tarot-Leser 🀧🕯️'),
  DAILY_TIPS: promo(
    'Brauchst du mehr Klarheit?',
    'Unsere erfahrenen Berater sind für dich da. Frag alles, was dich bewegt 🌟',
  ),
  TRANSIT: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_COLOR: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_NUMBER: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUCKY_TIME: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  BIORHYTHM: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  LUNAR_CALENDAR: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  HOUSES: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  PLANETS: promo(PREDICTION_PROMO[0], PREDICTION_PROMO[1]),
  PALM_READING: promo('Fragen zu deiner Deutung?', 'Frag einen Berater 🔮'),
  CHART: {
    TITLE: 'Möchtest du ein paar Tipps für heute?',
    TEXT: 'Die heutigen Planeten bilden Aspekte zu deinem Geburtshoroskop. Finde heraus, wie sie deinen Tag prägen.',
    BUTTON: 'Mehr lesen',
  },
  SECTIONS_NAMES: {
    DAILY_TIPS: 'Tagestipps',
    COMPATIBILITY: 'Kompatibilitätsbericht',
    TRANSIT: 'Transite',
    LUCKY_COLOR: 'Glücksfarbe',
    LUCKY_TIME: 'Glückszeit',
    LUCKY_NUMBER: 'Glückszahl',
    BIORHYTHM: 'Biorhythmus',
    LUNAR_CALENDAR: 'Mondkalender',
    TAROT: 'Tarot',
    HOUSES: 'Haus im Geburtshoroskop',
    PLANETS: 'Planet im Geburtshoroskop',
    PALM_READING: 'Handlesen',
  },
};

/**
 * The PAIN keys contain a hyphen and so need quotes here and bracket access where they are read.
 * Their two texts are alike up to the bold goal at the end, so a change to the opening belongs in
 * both. In WELCOME.SUBTITLE two separate phrases are bold, which makes four `**` markers; losing
 * one would shift the emphasis to the wrong words. POINTS is an ordered list that runs from
 * analysing the profile to finding the match, and its lines should still make sense one after
 * another.
 */
export const ADVISORS_ONBOARDING: T['ADVISORS_ONBOARDING'] = {
  BUTTON: 'Weiter',
  STEPS: {
    WELCOME: {
      TITLE: 'Willkommen bei den Beratern!',
      SUBTITLE:
        'Tiefgehende Deutungen und **persönliche** Begleitung von **vertrauenswürdigen Beratern**',
    },
    PAIN: {
      'SUBTITLE-1':
        'Als Teil deines Plans empfehlen wir dir, mit einem Berater darüber zu sprechen, wie du **deinen perfekten Partner findest**',
      'SUBTITLE-2':
        'Als Teil deines Plans empfehlen wir dir, mit einem Berater darüber zu sprechen, wie du **dich selbst besser verstehst**',
    },
    SKILLS: {
      TITLE: 'Welche Art von Deutung magst du am liebsten?',
      SUBTITLE: 'Berater beantworten deine Fragen mit verschiedenen Arten von Deutungen',
      OPTIONS: {
        ASTROLOGY: 'Astrologie & Horoskop',
        TAROT: 'Tarot-Deutung',
        BIRTH: 'Analyse des Geburtshoroskops',
        NUMEROLOGY: 'Numerologische Analyse',
        PALM: 'Handlesen',
        AURA: 'Aura-Deutung',
        ANY: 'Egal',
      },
    },
    QUESTIONS: {
      TITLE: 'Was beschäftigt dich?',
    },
    ANALYSIS: {
      TITLE: 'Wir suchen den passenden Berater für dich\u00a0…',
      POINTS: [
        'Dein Profil wird analysiert\u00a0…',
        'Deine Vorlieben werden berücksichtigt\u00a0…',
        'Die besten Berater werden geladen\u00a0…',
        'Wir finden die beste Übereinstimmung für dich\u00a0…',
      ],
    },
  },
};

/**
 * ALL.VIEW_ALL and CHATS.BUTTON carry the same words under different keys, so a new wording has to
 * be entered twice. ACCURATE and LOVE make claims about the advisors listed under them, which ties
 * these texts to how the lists are picked. `{{reviews}}` is joined to its noun by a no-break
 * space, so the figure is not left alone at the end of a line.
 */
export const ADVISORS_CATALOG: T['ADVISORS_CATALOG'] = {
  RECOMMENDED: {
    TITLE: 'Für dich empfohlen',
    SUBTITLE:
      'Berater, die wir anhand deines Sternzeichenprofils und deiner Vorlieben für dich ausgewählt haben',
  },
  LOVE: {
    TITLE: 'Die Besten für Liebesdeutungen',
    SUBTITLE:
      'Berater mit einem besonderen Gespür für Beziehungsfragen, die Menschen helfen, die Liebe zu finden',
  },
  ACCURATE: {
    TITLE: 'Am treffsichersten',
    SUBTITLE: 'Top bewertete Berater, die nachweislich treffende Deutungen liefern',
  },
  ALL: {
    TITLE: 'Alle Berater',
    VIEW_ALL: 'Alle ansehen',
  },
  CHATS: {
    TITLE: 'Meine Chats',
    BUTTON: 'Alle ansehen',
  },
  RANDOM: {
    TITLE: 'Chat mit einem verfügbaren Berater starten',
  },
  ADVISORS: {
    TITLE: 'Berater',
  },
  CHAT: 'Chat',
  SELECT: 'Auswählen',
  REVIEWS: '{{reviews}}\u00a0Bewertungen',
};

/**
 * NAME describes the set of tabs as a whole, while CHATS and SERVICES label the tabs themselves.
 */
export const ADVISORS_TABS: T['ADVISORS_TABS'] = {
  NAME: 'Bereiche der Berater',
  CHATS: 'Chats',
  SERVICES: 'Angebote',
};

/**
 * In VIA the bold markers enclose the placeholder, so the inserted name is emphasised and the word
 * "über" is not: WhatsApp gives "über **WhatsApp**".
 */
export const MESSENGERS_MODAL: T['MESSENGERS_MODAL'] = {
  VIA: 'über **{{name}}**',
  CLOSE: 'Schließen',
  TITLE: 'Hol dir die Tagesvorhersage unserer Astrologen',
  BUTTON: 'Tagesvorhersage erhalten',
};

export const ADVISOR_PALM_READING: T['ADVISOR_PALM_READING'] = {
  MESSAGE:
    'Hallo! Ich bin {{name}}, dein Handleser. Ich habe deine Handfläche analysiert. Lass uns schauen, was sie verrät.',
};

/**
 * INSTALL_MOBILE addresses the user as "Sie", while INSTALL_MOBILE_WITHOUT_TIME says the same with
 * "du". The tree test lists the first key among its formal texts, so making it informal also means
 * taking it off that list. `{{minutes}}` is a bare number, with the unit already in the sentence.
 * The bold part opens the text in all three long messages.
 */
export const TRIGGER_NOTIFICATION: T['TRIGGER_NOTIFICATION'] = {
  INSTALL_MOBILE:
    '**Laden Sie unsere kostenlose App herunter** und schalten Sie in den nächsten {{minutes}}\u00a0Min. alle Funktionen frei.',
  INSTALL_MOBILE_WITHOUT_TIME:
    '**Lade unsere kostenlose App herunter** und schalte alle Funktionen frei.',
  GO_TO_MOBILE_APP: '**In der App öffnen**\u00a0– dort gibt es noch mehr Funktionen.',
  OPEN: 'Öffnen',
  CLOSE: 'Schließen',
};

export const INSTALL_MOBILE_APP_MODAL: T['INSTALL_MOBILE_APP_MODAL'] = {
  TITLE: 'Lade die App {{appName}} herunter',
  SUBTITLE: 'All deine Deutungen in der Hosentasche',
  TIMER: 'Sonderangebot endet in {{minutes}}\u00a0Min.',
  APP_STORE: 'Laden im App Store',
  GOOGLE_PLAY: 'Jetzt bei Google Play',
};

export const SERVICES: T['SERVICES'] = {
  LAST_MESSAGE: 'Nach unserem Gespräch empfehle ich dir diese Angebote 👇',
  DAY: '{{count}}\u00a0Tag',
  DAY_one: '{{count}}\u00a0Tag',
  DAY_other: '{{count}}\u00a0Tage',
  DAYS: '{{count}}\u00a0Tage',
  DAYS_one: '{{count}}\u00a0Tag',
  DAYS_other: '{{count}}\u00a0Tage',
  DURATION: 'Dauer:',
  BTN_TITLE: 'Weiter',
  MODAL: {
    TITLE: 'Wegen der hohen Nachfrage ist dieses Angebot gerade nicht verfügbar',
    SUBTITLE: 'Bitte versuche es später',
    BTN_TITLE: 'Okay, ich versuche es später',
  },
};

/**
 * MESSAGE takes a name from SECTIONS_NAMES: MOON gives "Hallo, ich habe eine Frage zu:
 * Mondvorhersage". MESSAGE_MOON_PHASE and MESSAGE_MOON_SIGN end in a colon without a marker, so
 * the phase or sign has to be added after the text, whereas MESSAGE_TAROT is complete as it
 * stands. The names are not interchangeable with those in ASTROLOGER_PROMO: this table has
 * TRANSITS where that one has TRANSIT, and COMPATIBILITY is worded differently. SMALL and DEFAULT
 * hold the same texts and are edited together if they are to stay alike.
 */
export const ADVISORS_PROMO: T['ADVISORS_PROMO'] = {
  BIG: {
    TITLE: 'Hast du Fragen?',
    TEXT: 'Erfahre mehr über diese Vorhersage! Frag einen Berater 🌟',
  },
  SMALL: {
    TITLE: 'Fragen zu deiner Deutung?',
    TEXT: 'Frag einen Berater 🔮',
  },
  DEFAULT: {
    TITLE: 'Fragen zu deiner Deutung?',
    TEXT: 'Frag einen Berater 🔮',
  },
  BUTTON_TITLE: 'Fragen',
  MESSAGE: 'Hallo, ich habe eine Frage zu: {{sectionName}}',
  MESSAGE_MOON_PHASE: 'Hallo, ich habe eine Frage zur Mondphase:',
  MESSAGE_TAROT: 'Hallo, ich habe eine Frage zu dieser Karte',
  MESSAGE_MOON_SIGN: 'Hallo, ich habe eine Frage zum Mond im Zeichen:',
  SECTIONS_NAMES: {
    SUMMARY: 'Horoskop',
    MOON: 'Mondvorhersage',
    MOON_PHASE: 'Mondphase',
    MOON_SIGN: 'Mond im Zeichen',
    TAROT: 'Tarot-Deutung',
    PALM_READING: 'Handlesen',
    BIORHYTHM: 'Biorhythmus',
    TRANSITS: 'Transite',
    COMPATIBILITY: 'Kompatibilität',
    LUNAR_CALENDAR: 'Mondkalender',
  },
};

// Labels of the chat's controls.
export const CHAT_CONTROLS: T['CHAT_CONTROLS'] = {
  PLAY: 'Abspielen',
  PAUSE: 'Pause',
  POSITION: 'Position in der Sprachnachricht',
  NOT_SENT: 'Nicht gesendet',
  SEND_AGAIN: 'Erneut senden',
  READ: 'Gelesen',
  DELIVERED: 'Zugestellt',
  STARS: '{{value}} von {{total}} Sternen',
  STARS_GROUP: 'Bewertung',
};
