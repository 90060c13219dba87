/**
 * The palm scan: instructions, camera, analysis screens, errors and line labels, followed by the
 * per-hand report texts of the daily palm reading.
 */
import type { MainTranslations } from '../en';

/**
 * The alias also covers what the helper below produces: trait() returns a plain pair of strings,
 * and only the annotation on PALM_READING_DAILY checks that each TRAITS group has the right trait
 * names and that every entry fits its declared shape.
 */
type T = MainTranslations;

/**
 * Builds one entry of a TRAITS group, so trait('Schlaf', 'Regelmäßiger Schlaf …') becomes an
 * object with 'Schlaf' as TITLE and the sentence as TEXT. Both parameters are strings, so swapping
 * them compiles and merely shows the texts in the wrong places. The parentheses around the braces
 * are needed, as the braces would otherwise be read as a function body. The calls run while
 * PALM_READING_DAILY is being built, at module load, so this constant has to stay above it: used
 * before its definition, it would throw a ReferenceError. It is not exported, which keeps a
 * function out of the translation tree.
 */
const trait = (title: string, text: string) => ({ TITLE: title, TEXT: text });

/**
 * Heading of the PROS block in the LOVE, WISDOM, HEALTH and CAREER reports, for both hands, so one
 * edit here changes all eight. It must be defined before PALM_READING_DAILY, which reads it while
 * loading. If it were exported, index.ts would spread it into the main tree as an additional
 * top-level key. The progress line 'Stärken und Schwächen deiner Denkweise …' is a literal of its
 * own and does not follow a change made here.
 */
const STRENGTHS = 'Stärken';
/**
 * Counterpart of STRENGTHS, used as the CONS heading in the same eight reports. Only the heading
 * is shared; the TEXT beside it is written separately for each topic and hand.
 */
const WEAK_SPOTS = 'Schwachstellen';
/**
 * Shares its name with a property: in `ADVICE: { TITLE: ADVICE, … }` the first ADVICE is the key
 * of the block and the second reads this constant. Renaming the constant is a local matter,
 * whereas renaming the key would break the match with the declared type.
 */
const ADVICE = 'Rat';

/**
 * HIGHLIGHTED_WORDS repeats a phrase letter for letter from the DESCRIPTION beside it, inflection
 * included: 'neugierigen Geist' comes from 'einen neugierigen Geist'. Reword one and the other
 * must follow, or the phrase no longer occurs in the text. Placeholders differ by hand: LOVE,
 * WISDOM and CAREER take a range, {{from}} to {{to}}, for the left and a single {{age}} for the
 * right. HEALTH is the reverse, with {{age}} in LIFE_EXPECTANCY and the range in RISK. The MEANING
 * of a palm line is the same text under both hands, so edit it twice. RESCAN ends in a space that
 * separates it from a link placed directly after it.
 */
export const PALM_READING_DAILY: T['PALM_READING_DAILY'] = {
  INSTRUCTION: 'Wähle am besten einen dunklen Hintergrund ohne Gegenstände darauf.',
  BUTTON: 'Foto aufnehmen',
  CAMERA: {
    INSTRUCTION: {
      PLACE_AND_TAKE: 'Lege deine Handfläche in den Umriss\nund mach ein Foto.',
      PLACE: 'Lege deine Handfläche in den Umriss',
      AUTO_DONE: 'Halte still, das Foto wird automatisch aufgenommen',
      DONE: 'Fertig! Das Foto ist aufgenommen',
    },
    PERMISSIONS: {
      TITLE: 'Kein Zugriff auf die Kamera',
      ERROR:
        'Wir haben keinen Zugriff auf deine Kamera.\nBitte erlaube uns den Kamerazugriff,\ndamit wir deine Handdeutung erstellen können.',
      BTN: 'Zugriff erlauben',
    },
  },
  ANALYZING: {
    LEFT_HAND: [
      'Deine Handlinien werden analysiert\u00a0…',
      'Deine Handform wird analysiert\u00a0…',
      'Deine Anzahl an Kindern wird analysiert\u00a0…',
      'Deine Sprache der Liebe wird analysiert\u00a0…',
      'Deine Lebenserwartung wird analysiert\u00a0…',
      'Deine Persönlichkeit wird analysiert\u00a0…',
      'Dein beruflicher Höhepunkt wird analysiert\u00a0…',
    ],
    RIGHT_HAND: [
      'Die Veränderungen deiner Linien werden analysiert\u00a0…',
      'Dein Heiratsalter wird analysiert\u00a0…',
      'Liebestipps für dich werden erstellt\u00a0…',
      'Deine Gesundheitsrisiken werden analysiert\u00a0…',
      'Gesundheitstipps für dich werden erstellt\u00a0…',
      'Stärken und Schwächen deiner Denkweise werden analysiert\u00a0…',
      'Dein beruflicher Höhepunkt wird analysiert\u00a0…',
    ],
    FINGERS: [
      'Die Länge deiner Finger wird analysiert\u00a0…',
      'Die Form deiner Finger wird analysiert\u00a0…',
      'Die Stellung deiner Finger wird analysiert\u00a0…',
      'Deine Fingerabdrücke werden analysiert\u00a0…',
      'Die Linien deiner Finger werden analysiert\u00a0…',
    ],
    TITLE: {
      LEFT_HAND: 'Bericht zur linken Hand',
      RIGHT_HAND: 'Bericht zur rechten Hand',
      FINGERS: 'Bericht zu den Fingern',
    },
    BUTTON: 'ERGEBNIS ANZEIGEN',
    RESCAN: 'Falls die Linien nicht richtig erkannt werden,\nmach ein Foto in besserer Qualität. ',
    RESCAN_LINK: 'Neues Foto aufnehmen',
  },
  ERRORS: {
    NO_HAND: 'Leider haben wir auf diesem Foto\nkeine Handfläche gefunden',
    INCORRECT: 'Bitte korrigiere die Position deiner Hand',
  },
  LEFT_HAND: {
    TEXT: 'Dieser Bericht zeigt dein Potenzial und die Fähigkeiten, die dir in die Wiege gelegt wurden',
  },
  RIGHT_HAND: {
    TEXT: 'Dieser Bericht zeigt, was du aus deinem Potenzial gemacht hast und wo du gerade im Leben stehst',
  },
  FINGERS: {
    TITLE: 'Finger',
    TEXT: 'Deine Finger verraten deinen Charakter, deine Talente und deinen Umgang mit Menschen',
    THUMB: { SUBTITLE: 'Kraft' },
    INDEX: { SUBTITLE: 'Ehrgeiz' },
    MIDDLE: { SUBTITLE: 'Identität' },
    RING: { SUBTITLE: 'Kreativität' },
    LITTLE: { SUBTITLE: 'Beziehungen' },
  },
  OVERVIEW: {
    TITLE: 'Überblick',
    LEFT_HAND: {
      TITLE: 'Die Gaben, mit denen du geboren wurdest',
      SUMMARY: 'Kräftige Linien und ein klarer Weg: Dein Potenzial ist groß.',
      DESCRIPTION:
        'Deine linke Hand trägt die Gaben, mit denen du geboren wurdest: die Energie, die Gefühle und die Talente, die deinen Weg prägen.',
      HIGHLIGHTED_WORDS: ['Gaben, mit denen du geboren wurdest'],
      LIFE_LINE: {
        TITLE: 'Lebenslinie',
        SUBTITLE: 'Vitalität und Lebenswenden',
        TEXT: 'Deine Lebenslinie spricht von starker Vitalität und einem gleichmäßigen Energiefluss über die Jahre.',
        MEANING: 'Länge und Tiefe zeigen die Stärke deiner Lebenskraft.',
      },
      HEAD_LINE: {
        TITLE: 'Kopflinie',
        SUBTITLE: 'Verstand und Entscheidungen',
        TEXT: 'Deine Kopflinie zeigt einen klaren Verstand, der Logik und Fantasie im Gleichgewicht hält.',
        MEANING: 'Ihr Verlauf zeigt, wie du denkst und entscheidest.',
      },
      HEART_LINE: {
        TITLE: 'Herzlinie',
        SUBTITLE: 'Gefühle und Liebe',
        TEXT: 'Deine Herzlinie verrät tiefe Gefühle und eine warme, großzügige Art zu lieben.',
        MEANING: 'Ihr Bogen zeigt, wie du deine Gefühle ausdrückst.',
      },
      FATE_LINE: {
        TITLE: 'Schicksalslinie',
        SUBTITLE: 'Bestimmung und Beruf',
        TEXT: 'Deine Schicksalslinie weist auf eine Bestimmung hin, die stärker wird, je mehr du deiner Berufung folgst.',
        MEANING: 'Ihre Klarheit zeigt, wie entschlossen du deinem Weg folgst.',
      },
    },
    RIGHT_HAND: {
      TITLE: 'Was du aus deinen Gaben gemacht hast',
      SUMMARY: 'Du nutzt deine Talente gut, und es ist noch mehr für dich drin.',
      DESCRIPTION:
        'Deine rechte Hand zeigt die Entscheidungen, die du getroffen hast, und wohin dein Leben jetzt führt.',
      LIFE_LINE: {
        TITLE: 'Lebenslinie',
        SUBTITLE: 'Energie heute',
        TEXT: 'Deine Lebenslinie zeigt, dass du deine Energie klug einsetzt und dich schnell erholst.',
        MEANING: 'Länge und Tiefe zeigen die Stärke deiner Lebenskraft.',
      },
      HEAD_LINE: {
        TITLE: 'Kopflinie',
        SUBTITLE: 'Denken heute',
        TEXT: 'Deine Kopflinie zeigt einen konzentrierten Verstand, der aus Erfahrung gelernt hat.',
        MEANING: 'Ihr Verlauf zeigt, wie du denkst und entscheidest.',
      },
      HEART_LINE: {
        TITLE: 'Herzlinie',
        SUBTITLE: 'Gefühle heute',
        TEXT: 'Deine Herzlinie zeigt, dass du in der Liebe offener und vertrauensvoller geworden bist.',
        MEANING: 'Ihr Bogen zeigt, wie du deine Gefühle ausdrückst.',
      },
      FATE_LINE: {
        TITLE: 'Schicksalslinie',
        SUBTITLE: 'Richtung heute',
        TEXT: 'Deine Schicksalslinie zeigt, dass du kurz vor einem Wendepunkt in deiner Karriere stehst.',
        MEANING: 'Ihre Klarheit zeigt, wie entschlossen du deinem Weg folgst.',
      },
    },
  },
  LOVE: {
    LEFT_HAND: {
      TITLE: 'Liebe und Beziehungen',
      SUBTITLE: 'Wie du von Natur aus liebst',
      DESCRIPTION:
        'Deine Handfläche zeigt eine romantische Seele, die von ganzem Herzen liebt und eine tiefe Verbindung sucht.',
      HIGHLIGHTED_WORDS: ['romantische Seele'],
      MARRIAGE:
        'Die wahrscheinlichste Zeit für eine feste Bindung liegt zwischen {{from}} und {{to}}.',
      SUMMARY: 'Ein liebevolles Wesen, das einen Partner mit ebenso viel Tiefe braucht.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Du schenkst dein Herz ganz und gibst deinem Partner das Gefühl, etwas Besonderes zu sein.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Vielleicht erwartest du zu viel und bist verletzt, wenn die Liebe gewöhnlich wirkt.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Lass die Liebe in ihrem eigenen Tempo wachsen und genieße die kleinen Momente.',
      },
      TRAITS: {
        ROMANCE: trait(
          'Romantik',
          'Du träumst von der großen Liebe und zeigst gern deine Gefühle.',
        ),
        LOYALTY: trait('Treue', 'Wenn du dich für jemanden entschieden hast, bleibst du ihm treu.'),
        PASSION: trait('Leidenschaft', 'Deine Gefühle sind intensiv und schwer zu verbergen.'),
        TENDERNESS: trait(
          'Zärtlichkeit',
          'Du kümmerst dich mit sanfter Aufmerksamkeit um deinen Partner.',
        ),
        COMMUNICATION: trait('Kommunikation', 'Du musst offen über deine Gefühle sprechen können.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Dein Liebesleben jetzt',
      SUBTITLE: 'Was dich deine Beziehungen gelehrt haben',
      DESCRIPTION:
        'Deine Erfahrungen haben dich in der Liebe weiser gemacht: Du weißt, was du willst und was du verdienst.',
      HIGHLIGHTED_WORDS: ['in der Liebe weiser'],
      MARRIAGE: 'Eine starke Partnerschaft zeichnet sich etwa im Alter von {{age}}\u00a0Jahren ab.',
      SUMMARY: 'Deine Erfahrungen haben deine Liebe ruhiger und stärker gemacht.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Du wählst deine Partner klüger als früher.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Alte Enttäuschungen können dich noch vorsichtig machen.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Sprich aus, was du brauchst, statt darauf zu warten, dass es jemand errät.',
      },
      TRAITS: {
        COMMITMENT: trait(
          'Verbindlichkeit',
          'Du bist bereit für eine dauerhafte, ernsthafte Beziehung.',
        ),
        INDEPENDENCE: trait(
          'Unabhängigkeit',
          'Auch wenn du sehr verliebt bist, bewahrst du dir deinen Freiraum.',
        ),
        FORGIVENESS: trait('Vergebung', 'Du lässt alte Verletzungen los und schaust nach vorn.'),
        INTUITION: trait(
          'Intuition',
          'Du spürst die Stimmung deines Partners, bevor ein Wort fällt.',
        ),
        TRUST: trait('Vertrauen', 'Du hast gelernt, zu vertrauen und Vertrauen zu verdienen.'),
      },
    },
  },
  WISDOM: {
    LEFT_HAND: {
      TITLE: 'Weisheit und Verstand',
      SUBTITLE: 'Deine natürliche Art zu denken',
      DESCRIPTION:
        'Deine Handfläche verrät einen neugierigen Geist, der schnell lernt und neue Ideen liebt.',
      HIGHLIGHTED_WORDS: ['neugierigen Geist'],
      PEAK: 'Am schärfsten ist dein Verstand zwischen {{from}} und {{to}}.',
      SUMMARY: 'Ein heller, erfinderischer Geist, der gern lernt.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Du erfasst neue Ideen schnell und siehst das große Ganze.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Zu viele Ideen auf einmal können deine Aufmerksamkeit zerstreuen.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Schließe ein Projekt ab, bevor du das nächste beginnst.',
      },
      TRAITS: {
        LOGIC: trait(
          'Logik',
          'Du bringst Ordnung in komplexe Dinge und löst Probleme Schritt für Schritt.',
        ),
        CURIOSITY: trait('Neugier', 'Du willst immer wissen, wie und warum Dinge funktionieren.'),
        MEMORY: trait('Gedächtnis', 'Du merkst dir Details, die andere vergessen.'),
        CREATIVITY: trait('Kreativität', 'Deine Ideen sind originell und oft überraschend.'),
        IMAGINATION: trait('Fantasie', 'Du siehst Möglichkeiten, wo andere Grenzen sehen.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Dein Verstand heute',
      SUBTITLE: 'Wie Erfahrung dein Denken geprägt hat',
      DESCRIPTION:
        'Du hast gelernt, deinem Urteil zu vertrauen und nachzudenken, bevor du handelst.',
      HIGHLIGHTED_WORDS: ['deinem Urteil zu vertrauen'],
      PEAK: 'Etwa im Alter von {{age}}\u00a0Jahren beginnt eine Zeit großer Einsichten.',
      SUMMARY: 'Ein Verstand, der gefestigt und weise geworden ist.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Du denkst auch unter Druck klar.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Bei Fehlern kannst du zu streng mit dir sein.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Gib deiner Intuition ebenso viel Gewicht wie deinem Verstand.',
      },
      TRAITS: {
        FOCUS: trait(
          'Fokus',
          'Du kannst dich auf ein Ziel konzentrieren, bis du es erreicht hast.',
        ),
        PATIENCE: trait('Geduld', 'Du gibst Ideen die Zeit, die sie zum Wachsen brauchen.'),
        JUDGMENT: trait(
          'Urteilsvermögen',
          'Deine Entscheidungen sind ausgewogen und gut überlegt.',
        ),
        LEARNING: trait('Lernen', 'Du lernst ständig dazu und freust dich über neue Fähigkeiten.'),
        OPENNESS: trait(
          'Offenheit',
          'Du bist offen für Ansichten, die sich von deinen unterscheiden.',
        ),
      },
    },
  },
  HEALTH: {
    LEFT_HAND: {
      TITLE: 'Gesundheit und Vitalität',
      SUBTITLE: 'Die Energie, mit der du geboren wurdest',
      DESCRIPTION: 'Deine Handfläche zeigt eine robuste Konstitution und gute Energiereserven.',
      HIGHLIGHTED_WORDS: ['robuste Konstitution'],
      LIFE_EXPECTANCY:
        'Deine Lebenslinie deutet auf ein langes Leben hin, über das Alter von {{age}}\u00a0Jahren hinaus.',
      CHART: {
        TITLE: 'Vitalität im Vergleich zu anderen Zeichen',
        YOU: 'Du',
        AVERAGE: 'Durchschnitt',
      },
      SUMMARY: 'Eine robuste Konstitution, die bei einem gleichmäßigen Rhythmus aufblüht.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Dein Körper hat gute natürliche Reserven.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Du neigst dazu, Müdigkeit zu ignorieren, bis sie dich einholt.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Hör auf deinen Körper und ruh dich aus, bevor du erschöpft bist.',
      },
      TRAITS: {
        VITALITY: trait('Vitalität', 'Du hast viel Energie für die Dinge, die du liebst.'),
        ENDURANCE: trait('Ausdauer', 'Du machst weiter, wo andere aufgeben würden.'),
        IMMUNITY: trait('Abwehrkräfte', 'Dein Körper wehrt Krankheiten gut ab.'),
        RECOVERY: trait('Erholung', 'Nach schweren Zeiten kommst du schnell wieder auf die Beine.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Deine Gesundheit jetzt',
      SUBTITLE: 'Worauf du heute achten solltest',
      DESCRIPTION:
        'Deine aktuellen Linien raten dir zu einem Gleichgewicht zwischen Anstrengung und Ruhe.',
      HIGHLIGHTED_WORDS: ['Gleichgewicht zwischen Anstrengung und Ruhe'],
      RISK: 'Achte zwischen {{from}} und {{to}} besonders gut auf dich.',
      TIP: 'Gesundheitstipp: {{text}}',
      SUMMARY: 'Deiner Gesundheit geht es gut, wenn du im Gleichgewicht bleibst.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Du hast dir Gewohnheiten angeeignet, die dein Wohlbefinden fördern.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Stress zeigt sich bei dir schnell im Schlaf und in der Stimmung.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Halte einen festen Rhythmus aus Schlaf, Bewegung und frischer Luft.',
      },
      TRAITS: {
        STRESS: trait(
          'Stress',
          'Lerne, einen Gang zurückzuschalten, bevor sich Anspannung aufbaut.',
        ),
        SLEEP: trait('Schlaf', 'Regelmäßiger Schlaf gibt dir deine Kraft zurück.'),
        NUTRITION: trait('Ernährung', 'Leichtes, frisches Essen tut dir am besten.'),
        MOVEMENT: trait('Bewegung', 'Tägliche Spaziergänge halten deine Energie im Fluss.'),
      },
    },
  },
  CAREER: {
    LEFT_HAND: {
      TITLE: 'Karriere und Erfolg',
      SUBTITLE: 'Die Talente, mit denen du geboren wurdest',
      DESCRIPTION: 'Deine Handfläche zeigt natürliche Talente zum Führen und Gestalten.',
      HIGHLIGHTED_WORDS: ['Führen und Gestalten'],
      PEAK: 'Dein beruflicher Höhepunkt wird zwischen {{from}} und {{to}} erwartet.',
      SUMMARY: 'Natürliche Talente, die dir viele Türen öffnen.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Du hast den Antrieb, aus Ideen Ergebnisse zu machen.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Ungeduld kann dich dazu bringen, zu früh die Richtung zu wechseln.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Entscheide dich für eine Richtung und gib ihr Zeit, Früchte zu tragen.',
      },
      TRAITS: {
        LEADERSHIP: trait('Führung', 'Menschen folgen dir, weil du Vertrauen ausstrahlst.'),
        AMBITION: trait(
          'Ehrgeiz',
          'Du setzt dir hohe Ziele und arbeitest hart, um sie zu erreichen.',
        ),
        CREATIVITY: trait('Kreativität', 'Du bringst frische Ideen in alles, was du tust.'),
        DISCIPLINE: trait('Disziplin', 'Du hältst deine Versprechen und deine Fristen ein.'),
        INTUITION: trait('Intuition', 'Du spürst gute Gelegenheiten früher als andere.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Deine Karriere heute',
      SUBTITLE: 'Wohin dich deine Arbeit führt',
      DESCRIPTION:
        'Deine Linien zeigen stetigen Fortschritt und die Chance auf einen großen Schritt nach vorn.',
      HIGHLIGHTED_WORDS: ['einen großen Schritt nach vorn'],
      PEAK: 'Finanzieller Erfolg zeichnet sich etwa im Alter von {{age}}\u00a0Jahren ab.',
      SUMMARY: 'Eine Karriere im Aufwind, mit einem großen Schritt vor dir.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Deine Mühen beginnen sich auszuzahlen.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Vielleicht nimmst du dir mehr vor, als du tragen kannst.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Verteile Aufgaben und vertraue den Menschen um dich herum.',
      },
      TRAITS: {
        TEAMWORK: trait(
          'Teamwork',
          'Am meisten erreichst du gemeinsam mit den richtigen Menschen.',
        ),
        NEGOTIATION: trait(
          'Verhandlung',
          'Du weißt, wie man Bedingungen findet, die für alle passen.',
        ),
        MONEY: trait('Geld', 'Du gehst sorgsam mit deinen Mitteln um.'),
        RISK: trait('Risiko', 'Du wagst mutige Schritte, wenn der Moment gekommen ist.'),
        GROWTH: trait(
          'Wachstum',
          'Du entwickelst dich ständig weiter und bist bereit für neue Aufgaben.',
        ),
      },
    },
  },
};

/**
 * A top-level group of its own, so its texts are reached beside PALM_READING_DAILY and not through
 * it. CORRECT and INCORRECT are captions for contrasting examples; the second covers gesture and
 * background together, which ties in with the advice on a dark, empty background in
 * PALM_READING_DAILY.INSTRUCTION. The ampersand and the closing asterisk are literal characters of
 * the caption.
 */
export const PALM_INSTRUCTION_MODAL: T['PALM_INSTRUCTION_MODAL'] = {
  TITLE: 'So fotografierst du deine Handfläche',
  CORRECT: 'Richtige Geste',
  INCORRECT: 'Falsche Geste & falscher Hintergrund*',
  BUTTON: 'Starten',
};

/**
 * TEXT needs {{appName}}. The name is the object of 'abstimmen' and has no article, so any name
 * can be inserted without adjusting the sentence: 'Demo' gives 'damit wir Demo perfekt auf dich
 * abstimmen können'. SKIP_TEXT has the same wording as ONBOARDING.PALM.SKIP and
 * RATE_US_FAKE.LATER, but each is a separate string, so keeping them alike takes an edit in each
 * module.
 */
export const SURVEY_MODAL: T['SURVEY_MODAL'] = {
  TITLE: 'Hilf uns, besser zu werden',
  TEXT: 'Nimm an einer kurzen Umfrage teil, damit wir {{appName}} perfekt auf dich abstimmen können',
  BUTTON_TEXT: 'Jetzt starten!',
  SKIP_TEXT: 'Vielleicht später',
};
