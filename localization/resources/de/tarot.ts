/** Tarot layouts and card descriptions, the palm camera and the magic ball. */
import type { MainTranslations } from '../en';

/**
 * Alias for the full translation shape; the three exports below each index it with their own key,
 * which ties every section to its part of the shared type.
 */
type T = MainTranslations;

/**
 * The slot texts count from one for the reader: number 2 and total 3 give "Platz 2 von 3, leer",
 * so a zero-based index needs one added first. CARD_LAYOUTS has four layouts, but
 * CARD_LAYOUT_SUBTITLES covers just CARD_OF_THE_DAY and YES_OR_NO; a lookup there for NEAR_FUTURE
 * or LOVE finds nothing. Likewise TITLE_ANSWER exists for YES_OR_NO alone. The five LOVE_ keys
 * appear in both description groups, as a short label in DESCRIPTION_CATEGORIES ("Du") and as a
 * full heading in DESCRIPTION_OPTIONS, so keep the two sets in step.
 */
export const TAROT: T['TAROT'] = {
  TITLE: 'Tarot-Legung',
  ARROW_TITLE: 'Wähle die Karte',
  SLOT_EMPTY: 'Platz {{number}} von {{total}}, leer',
  SLOT_TAKEN: 'Platz {{number}} von {{total}}, Karte gewählt',
  BUTTON_RESULT: 'Ergebnis anzeigen',
  RECENT_READINGS_TITLE: 'Deine letzten Legungen',
  CALENDAR_BUTTON: 'Kalender',
  PREVIOUS_MONTH: 'Vorheriger Monat',
  NEXT_MONTH: 'Nächster Monat',
  CARD_LAYOUTS: {
    CARD_OF_THE_DAY: {
      TITLE: 'Karte des Tages',
      BUTTON: 'Karte aufdecken',
    },
    NEAR_FUTURE: {
      TITLE: 'Nahe Zukunft',
      BUTTON: 'Deutung erhalten',
    },
    LOVE: {
      TITLE: 'Liebe und Beziehungen',
      BUTTON: 'Deutung erhalten',
    },
    YES_OR_NO: {
      TITLE: 'Ja oder Nein',
      BUTTON: 'Karte aufdecken',
      TITLE_ANSWER: 'Deine Antwort:',
    },
  },
  CARD_LAYOUT_SUBTITLES: {
    CARD_OF_THE_DAY:
      'Denk an deinen Tag oder frag die Karten einfach, was du jetzt am dringendsten wissen möchtest. Konzentriere dich und wähle eine Karte',
    YES_OR_NO:
      'Stelle eine Frage, die sich mit Ja oder Nein beantworten lässt, und ziehe dann eine Karte.',
  },
  CARD_OF_THE_DAY_DESCRIPTION: {
    TITLE: 'Karte des Tages',
    NEXT_CARD: 'Die nächste Karte gibt es morgen',
    TIP: '💫 Tipp des Tages',
    MEANING: 'Bedeutung',
  },
  DESCRIPTION_CATEGORIES: {
    CAREER: 'Karriere',
    HEALTH: 'Gesundheit',
    MONEY: 'Geld',
    LOVE: 'Liebe',
    FUTURE: 'Nahe Zukunft',
    LOVE_YOU: 'Du',
    LOVE_PARTNER: 'Dein Partner',
    LOVE_PAST: 'Vergangenheit',
    LOVE_PRESENT: 'Gegenwart',
    LOVE_FUTURE: 'Zukunft',
  },
  DESCRIPTION_OPTIONS: {
    OVERVIEW: 'Überblick',
    RECOMMENDATION: 'Empfehlung',
    WARNING: 'Warnung',
    LOVE_YOU: 'Wie du Liebe und Beziehungen angehst',
    LOVE_PARTNER: 'Welche Partner du anziehst',
    LOVE_PAST: 'Was deine Vergangenheit dich über die Liebe gelehrt hat',
    LOVE_PRESENT: 'Wo du gerade in der Liebe stehst',
    LOVE_FUTURE: 'Wohin deine Liebesgeschichte dich führt',
  },
};

/**
 * The words in HANDS are lower-case adjectives already inflected for the sentences holding
 * {{hand}}: "linke" gives "Scanne deine linke Handfläche" and "Lege deine linke Hand in den
 * Umriss". This works because both nouns are feminine and stand in the nominative or accusative; a
 * rewording with "mit deiner" would need "linken" instead. PRIVACY and PERMISSION.TEXT both state
 * that photos serve the reading only, so a change to one calls for the same change to the other.
 * PALM_ERROR speaks of a photo in which no palm was found, UPLOAD_ERROR of one that could not be
 * sent.
 */
export const PALM: T['PALM'] = {
  TITLE: 'Handlesen',
  SUBTITLE: 'Entdecke, was die Linien deiner Hand über dich verraten',
  PRIVACY: 'Deine Fotos bleiben privat und werden nur für deine Deutung verwendet',
  CAMERA: {
    TITLE: 'Scanne deine {{hand}}\u00a0Handfläche',
    SUBTITLE: 'Lege deine {{hand}}\u00a0Hand in den Umriss',
    HINT: 'Halte deine Hand ruhig und spreize die Finger leicht',
    BACK: 'Zurück',
    TAKE_PHOTO: 'Foto aufnehmen',
    RETAKE: 'Neu aufnehmen',
    USE_PHOTO: 'Foto verwenden',
    FLASH_ON: 'Blitz an',
    FLASH_OFF: 'Blitz aus',
    SWITCH_HAND: 'Hand wechseln',
    PROCESSING: 'Dein Foto wird verarbeitet\u00a0…',
  },
  HANDS: {
    LEFT: 'linke',
    RIGHT: 'rechte',
  },
  PERMISSION: {
    TITLE: 'Kamerazugriff erlauben',
    TEXT: 'Wir brauchen deine Kamera, um deine Handfläche zu fotografieren. Das Foto wird nur für deine Deutung verwendet.',
    BUTTON: 'Einstellungen öffnen',
    LATER: 'Nicht jetzt',
  },
  TIPS: {
    TITLE: 'So gelingt dir ein gutes Foto',
    LIGHT: 'Such dir einen hellen Ort',
    FLAT: 'Halte deine Hand flach, die Handfläche zur Kamera',
    WHOLE: 'Die ganze Handfläche und alle Finger müssen im Bild sein',
    STILL: 'Halte still, bis das Foto aufgenommen ist',
  },
  PALM_ERROR: {
    TITTLE: 'Leider haben wir auf dem Foto keine Handfläche gefunden',
    SUBTITLE:
      'Achte darauf, dass deine ganze {{hand}}\u00a0Handfläche im Bild und gut beleuchtet ist',
    BUTTON: 'Erneut versuchen',
    TRY: 'Später versuchen',
  },
  RESULT: {
    TITLE: 'Deine Handfläche ist gescannt',
    SUBTITLE: 'Wir deuten jetzt die Linien, die deine {{hand}}\u00a0Hand zeigt',
    BUTTON: 'Meine Deutung ansehen',
  },
  UPLOAD_ERROR: {
    TITLE: 'Das Foto konnte nicht gesendet werden',
    TEXT: 'Bitte prüfe deine Verbindung und versuche es erneut',
  },
};

/**
 * ANSWERS holds twenty replies grouped by tone: indexes 0 to 9 say yes, 10 to 14 put the question
 * off, and 15 to 19 say no. An even random pick therefore gives yes in 10 of 20 cases and each
 * other tone in 5 of 20; adding or removing a line shifts that balance. The entries have no keys,
 * so position is their only identity, and inserting one in the middle moves all later replies.
 * FIRST_DESC asks for a yes-or-no question because the replies make sense for that kind alone.
 */
export const MAGIC_BALL: T['MAGIC_BALL'] = {
  TITLE: 'Magische Kugel',
  FIRST_DESC: 'Stelle eine Ja-Nein-Frage und tippe unten auf den Button',
  DESC: 'Gut! Jetzt kannst du eine neue Frage stellen',
  BUTTON: 'Antwort erhalten',
  ANSWERS: [
    'Ganz sicher',
    'Es ist eindeutig so',
    'Ohne jeden Zweifel',
    'Ja, auf jeden Fall',
    'Darauf kannst du dich verlassen',
    'So wie ich es sehe, ja',
    'Höchstwahrscheinlich',
    'Die Aussichten sind gut',
    'Die Zeichen deuten auf Ja',
    'Ja',
    'Frag später noch einmal',
    'Das sage ich dir jetzt lieber nicht',
    'Das kann ich jetzt nicht vorhersagen',
    'Konzentriere dich und frag noch einmal',
    'Die Antwort ist unklar, versuch es noch einmal',
    'Verlass dich nicht darauf',
    'Meine Antwort ist Nein',
    'Meine Quellen sagen Nein',
    'Die Aussichten sind nicht so gut',
    'Sehr zweifelhaft',
  ],
};
