/** Tab titles, the profile header of the dashboard and the horoscope lists. */
import type { MainTranslations } from '../en';

/**
 * Gives the dashboard, the horoscope lists and the report categories their French texts. Each
 * constant takes its shape from the English type, so keys can only be added or removed in step
 * with it. Several labels occur under more than one key because each screen area reads its own
 * entry, and nothing links the copies. Values such as {{time}} and {{count}} are left open in the
 * strings for the caller to fill.
 */
type T = MainTranslations;

/**
 * GREETING needs all four times of day, but French has fewer greetings: MORNING and AFTERNOON both
 * say "Bonjour", EVENING and NIGHT both say "Bonsoir", so the repeats are no slip. NEW_COUNT and
 * TIME_LEFT in TAB_BAR take {{number}} and {{time}}; a caller that passes another name leaves the
 * placeholder unfilled. COMPATIBILITY_TEXTS and COMPATIBILITY_DASHBOARD_TEXTS carry the same title
 * under separate keys.
 */
export const DASHBOARD: T['DASHBOARD'] = {
  DAILY_TEXTS: { TITLE: 'Aujourd’hui' },
  HOROSCOPES_TEXTS: { TITLE: 'Horoscopes' },
  DIVINATIONS_TEXTS: {
    TITLE: 'Tirages',
    PALMISTRY: 'Chiromancie',
    MAGIC_BALL: 'Boule magique',
    TAROT: 'Tarot',
    SUBTITLE: 'Interrogez les cartes, la boule et votre main',
  },
  COMPATIBILITY_TEXTS: { TITLE: 'Compatibilité' },
  COMPATIBILITY_DASHBOARD_TEXTS: { TITLE: 'Compatibilité' },
  BIRTH_CHART_TEXTS: { TITLE: 'Thème astral' },
  GUIDES_TEXTS: { TITLE: 'Guides' },
  ADVISORS_TEXTS: {
    TITLE: 'Conseillers',
    TITLE_2: 'Question',
  },
  NUMEROLOGY_TEXTS: { TITLE: 'Numérologie' },
  EMOTIONAL_ASSISTANT_TEXTS: { TITLE: 'Assistant' },
  INSIGHTS_TEXTS: { TITLE: 'Éclairages' },
  ASTROLOGERS_TEXTS: { TITLE: 'Astrologues' },
  HEADER: {
    SUN: 'Signe solaire',
    MOON: 'Signe lunaire',
    ASCENDANT: 'Ascendant',
    ELEMENT: 'Élément',
    PLANET: 'Planète',
    POLARITY: 'Polarité',
    MODALITY: 'Modalité',
    FIND_OUT: 'Découvrir',
    TITLE: 'Votre profil astral',
    SUBTITLE: 'Ce que disait le ciel à votre naissance',
    NO_DATA: 'Ajoutez votre lieu et votre heure de naissance pour en voir plus',
  },
  TABS: {
    SUMMARY: 'Horoscope',
    MOON: 'Lune',
    ASTRO_EVENTS: 'Événements',
  },
  TABS_NAME: 'Diapositives de l’accueil',
  TAB_BAR: {
    NAME: 'Menu principal',
    NEW_COUNT: '{{number}} nouveautés',
    NEW: 'nouveau',
    TIME_LEFT: '{{time}} restantes',
  },
  GREETING: {
    MORNING: 'Bonjour',
    AFTERNOON: 'Bonjour',
    EVENING: 'Bonsoir',
    NIGHT: 'Bonsoir',
  },
  SECTIONS_TITLE: 'Votre journée en un coup d’œil',
  EMPTY_SECTION: 'Rien pour l’instant. Revenez demain',
};

/**
 * The key is spelt BIORITHM here but BIORHYTHMS in the stories and guides, so a text search for
 * one spelling misses the other. The labels are bare adjectives that lean on TITLE for their noun;
 * the onboarding loader spells them out, as in "Biorythme physique".
 */
export const BIORITHM: T['BIORITHM'] = {
  PHYSICAL: 'Physique',
  EMOTIONAL: 'Émotionnel',
  INTELLECTUAL: 'Intellectuel',
  AVERAGE: 'Moyenne',
  TITLE: 'Biorythmes',
  SUBTITLE: 'Vos cycles physique, émotionnel et intellectuel depuis votre naissance',
  TODAY: 'Vos biorythmes du jour',
};

export const ZODIAC: T['ZODIAC'] = {
  TITLE: 'Zodiaque',
};

/**
 * The TRANSITS suffixes are the plural categories French uses: one, many and other. All the forms
 * are alike because the number follows a colon and nothing has to agree with it: 1 gives "Transits
 * en cours : 1" and 4 gives "Transits en cours : 4". YEARS_OF_THE is an open phrase that reads on
 * into a sign. "Indien lunaire" appears both as INDIAN_TEXTS.LUNAR and as
 * OTHERS_TEXTS.INDIAN_MOON, so edit both.
 */
export const HOROSCOPES: T['HOROSCOPES'] = {
  VIEW_TITLES: {
    ZODIAC: 'Horoscope du zodiaque',
    INDIAN_SUN: 'Horoscope indien solaire',
    INDIAN_MOON: 'Horoscope indien lunaire',
    CHINESE: 'Horoscope chinois',
    DRUID: 'Horoscope druidique',
    MAYAN: 'Horoscope maya',
  },
  TITLE: 'Horoscopes',
  HOROSCOPE: 'Horoscope',
  PERIODS_NAME: 'Périodes de l’horoscope',
  ZODIAC_TEXTS: {
    TITLE: 'Zodiaque',
    SUBTITLE: 'Zodiaque',
  },
  INDIAN_TEXTS: {
    TITLE: 'Indien',
    LUNAR: 'Indien lunaire',
    SOLAR: 'Indien solaire',
  },
  OTHERS_TEXTS: {
    TITLE: 'Autres',
    CHINESE: 'Chinois',
    INDIAN_MOON: 'Indien lunaire',
    DRUID: 'Druidique',
    MAYAN: 'Maya',
    YEARS_OF_THE: 'Années du signe',
    NOTE: 'Remarque\u00a0: cet horoscope se fonde sur vos transits planétaires actuels',
    NOTE_BUTTON: 'Thème astral',
  },
  HOROSCOPES_TITLE: {
    DAY: 'Votre guide du jour',
    WEEK: 'Cette semaine',
    MONTH: 'Ce mois-ci',
    YEAR: 'Cette année',
    NEXT_YEAR: 'L’année prochaine',
  },
  FACTS: 'Faits',
  OVERVIEW: 'Aperçu',
  FOCUS: 'Priorités',
  TROUBLES: 'Difficultés',
  TRANSITS: 'Transits en cours\u00a0: {{count}}',
  TRANSITS_one: 'Transits en cours\u00a0: {{count}}',
  TRANSITS_many: 'Transits en cours\u00a0: {{count}}',
  TRANSITS_other: 'Transits en cours\u00a0: {{count}}',
  SELECT_SIGN: 'Choisissez un signe',
};

/**
 * The YOUR_ titles run from day to next year, the same five periods as HOROSCOPES_TITLE above but
 * worded differently, so the two sets are not interchangeable. OVERVIEW repeats
 * HOROSCOPES.OVERVIEW.
 */
export const CATEGORY_INFO: T['CATEGORY_INFO'] = {
  OVERVIEW: 'Aperçu',
  LOVE: 'Amour',
  HEALTH: 'Santé',
  CAREER: 'Carrière',
  MARRIAGE: 'Mariage',
  TRUST: 'Confiance',
  TEAMWORK: 'Esprit d’équipe',
  COMMUNICATION: 'Communication',
  HUMOR: 'Humour',
  SUCCESS: 'réussite',
  PERSONAL_READINGS: 'Lectures personnelles',
  YOUR_DAY: 'Votre journée',
  YOUR_WEEK: 'Votre semaine',
  YOUR_MONTH: 'Votre mois',
  YOUR_YEAR: 'Votre année',
  YOUR_NEXT_YEAR: 'Votre année prochaine',
  UPDATE_TITLE: 'Mise à jour',
  UPDATE_TEXT: 'Votre rapport est à jour. Revenez demain pour découvrir la suite.',
};
