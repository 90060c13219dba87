/** The astro calendar plan: events, to-dos, bonuses, tutorial and notices. */
import type { MainTranslations } from '../en';

/**
 * Builds one nested table of French texts, typed against the English one so that both keep the
 * same keys. Most title and subtitle pairs go through a small helper, and two sentences repeated
 * across the guide bonuses are shared constants. All of this runs at module load, so the helper
 * and the constants have to stand above the table that uses them. Placeholders in double braces
 * and pairs of double asterisks are ordinary characters here and have to be kept intact when a
 * text is reworded.
 */
type T = MainTranslations;

/**
 * Turns two positional strings into the TITLE and SUBTITLE keys the table needs. Both parameters
 * are strings, so swapping them still compiles and shows the subtitle as the heading. It fits only
 * entries that carry both keys: LUNAR_PHASE and TRANSIT have just a SUBTITLE and are therefore
 * written out as literals. For example, texts('Vos biorythmes', 'Voyez…') gives { TITLE: 'Vos
 * biorythmes', SUBTITLE: 'Voyez…' }.
 */
const texts = (title: string, subtitle: string) => ({ TITLE: title, SUBTITLE: subtitle });

/**
 * Subtitle of all eleven entries under BONUS.GUIDE, so one edit changes them together. It speaks
 * of a guide to read, without naming the topic, which is left to each title.
 */
const GUIDE_READY = 'Votre guide gratuit est prêt à être lu';
/**
 * Subtitle of the two PDF_GUIDE entries. The pronoun "le" stands for the masculine "guide" in
 * their titles, so a title built on a feminine noun would need another sentence.
 */
const PDF_READY = 'Téléchargez-le et lisez-le quand vous voulez';

export const ASTRO_CALENDAR: T['ASTRO_CALENDAR'] = {
  TITLE: 'Calendrier astral',
  CALENDAR_TODAY: 'Aujourd’hui',
  MONTH_CHANGE_BTN: {
    PREVIOUS: 'Mois précédent',
    NEXT: 'Mois suivant',
  },
  PLAN_TITLES: {
    ASTRO_EVENTS: 'Vos événements astraux',
    TODO: 'À faire',
    BONUS: 'Bonus du jour',
  },
  NOT_AVAILABLE_TITLE: 'Disponible dès demain',
  ASTRO_EVENT: {
    LUNAR_PHASE: {
      SUBTITLE: 'Découvrez sur quelles activités vous concentrer pendant cette phase lunaire',
    },
    TRANSIT: {
      SUBTITLE: 'Découvrez comment ce transit court récent vous influence',
    },
    RETROGRADE_PLANET: {
      TITLE: 'Rétrograde',
      SUBTITLE: 'Découvrez à quoi faire attention pendant cette période rétrograde',
    },
  },
  TODO: {
    NAVIGATE: {
      ADVISORS: texts('Discuter avec un conseiller', 'Dites bonjour à un conseiller'),
      BEST_MATCHES: texts(
        'Vos meilleures affinités',
        'Découvrez qui s’accorde le mieux avec votre signe',
      ),
      BIORHYTHMS: texts('Vos biorythmes', 'Voyez comment circule votre énergie aujourd’hui'),
      CHINESE_HOROSCOPE: texts('Horoscope chinois', 'Découvrez ce que dit votre signe chinois'),
      DATING_CALENDAR: texts(
        'Calendrier des rencontres',
        'Trouvez les meilleurs jours pour un rendez-vous',
      ),
      INDIAN_LUNAR_HOROSCOPE: texts('Horoscope indien', 'Lisez vos prévisions lunaires indiennes'),
      LUNAR_CALENDAR: texts(
        'Calendrier lunaire',
        'Découvrez l’influence de la Lune sur votre journée',
      ),
      PALMISTRY_ANALYSIS: texts('Lecture de votre main', 'Découvrez ce que votre main dit de vous'),
      PLANETS_AND_HOUSES: texts(
        'Explorez votre thème astral',
        'Découvrez vos planètes et vos maisons',
      ),
      SIGN_COMPATIBILITY: texts(
        'Vérifier la compatibilité',
        'Voyez à quel point vous êtes assortis',
      ),
      TAROT_CARD_OF_THE_DAY: texts(
        'Tirez la carte du jour',
        'Laissez les cartes guider votre journée',
      ),
      TAROT_NEAR_FUTURE: texts(
        'Tirage du futur proche',
        'Découvrez ce que vous réservent les prochains jours',
      ),
      TAROT_READINGS: texts('Tirage de tarot', 'Posez votre question aux cartes'),
      TODAY_MATCHES: texts(
        'Vos affinités du jour',
        'Découvrez avec qui le courant passe aujourd’hui',
      ),
      TRANSITS: texts(
        'Vos transits',
        'Voyez comment les planètes touchent votre thème aujourd’hui',
      ),
    },
    OTHER: {
      RATE_US: texts('Notez Skyvane', 'Dites-nous ce que vous pensez de l’app'),
      DAILY_FORECAST: texts(
        'Vos prévisions du jour',
        'Recevez chaque jour les prévisions de nos astrologues',
      ),
      PWA: texts('Notre app gratuite', 'Ajoutez l’app à votre écran d’accueil'),
    },
  },
  BONUS: {
    MINUTES: {
      '1_MIN': texts('Minute offerte 🎁', '1\u00a0min offerte avec un conseiller 🔮'),
      '5_MIN': texts(
        '{{amount}}\u00a0min offertes avec un conseiller 🔮',
        'Posez toutes vos questions à un conseiller',
      ),
      '10_MIN': texts(
        '{{amount}}\u00a0min offertes avec un conseiller 🔮',
        'De quoi échanger longuement et en détail',
      ),
    },
    GUIDE: {
      BETTER_AT_DATING: texts('Guide exclusif\u00a0: Rencontres 💫', GUIDE_READY),
      BIORHYTHMS: texts('Guide exclusif\u00a0: Biorythmes 💫', GUIDE_READY),
      BIRTH_CHART: texts('Guide exclusif\u00a0: Thème astral 💫', GUIDE_READY),
      FIND_TRUE_LOVE: texts('Guide exclusif\u00a0: Trouver le grand amour 💫', GUIDE_READY),
      HEALTHY_RELATIONSHIP: texts('Guide exclusif\u00a0: Une relation épanouie 💫', GUIDE_READY),
      LONG_DISTANCE_RELATIONSHIP: texts('Guide exclusif\u00a0: L’amour à distance 💫', GUIDE_READY),
      MANAGE_YOUR_MONEY: texts('Guide exclusif\u00a0: Gérer son argent 💫', GUIDE_READY),
      MARRIAGE_COMPATIBILITY: texts(
        'Guide exclusif\u00a0: Compatibilité amoureuse 💫',
        GUIDE_READY,
      ),
      PALM_READING: texts('Guide exclusif\u00a0: Lecture de la main 💫', GUIDE_READY),
      SIGNS_COMPATIBILITY: texts('Guide exclusif\u00a0: Compatibilité des signes 💫', GUIDE_READY),
      SUCCEED_AT_WORK: texts('Guide exclusif\u00a0: Réussir au travail 💫', GUIDE_READY),
    },
    PDF_GUIDE: {
      PALMISTRY_GUIDE: texts('Guide PDF\u00a0: Lecture de la main 🤲', PDF_READY),
      NUMEROLOGY_ANALYSIS: texts('Guide PDF\u00a0: Analyse numérologique ✨', PDF_READY),
    },
  },
  PDF_GUIDE_BONUS_MODAL: {
    BTN: 'Télécharger',
  },
  INFO_MODALS: {
    CONTENT_LOCKED: texts(
      'Désolés, ce contenu est encore verrouillé',
      'Revenez plus tard dans votre calendrier pour débloquer le contenu de ce jour',
    ),
    BONUS_LOCKED: texts(
      'Désolés, ce bonus est verrouillé',
      'Pour débloquer le bonus, accomplissez toutes les tâches de votre programme',
    ),
    EVENT_PASSED: texts(
      'Cet événement est déjà passé',
      'Consultez votre programme du jour pour découvrir les événements astraux en cours',
    ),
    TODO_COMPLETED: texts(
      'Vous avez accompli cette tâche',
      'Cette tâche est déjà marquée comme faite. Consultez les tâches restantes de votre programme ou récupérez votre bonus du jour',
    ),
    BUTTON: 'OK',
  },
  TUTORIAL_MODAL: {
    TITLE: 'Calendrier astral 🎉',
    SUBTITLE:
      'Utilisez ce calendrier pour suivre les événements astraux, accomplir des tâches quotidiennes stimulantes et **gagner des bonus**\u00a0!',
    EVENT_TITLE: 'Nouvelle lune',
    EVENT_SUBTITLE: 'Découvrez quelles activités sont favorables pendant cette période',
    TODO_TITLE: 'Conseillers',
    TODO_SUBTITLE: 'Dites bonjour à un conseiller',
  },
  NOTIFICATION: {
    TITLE: 'Bravo, vous avez atteint vos objectifs du jour\u00a0!',
    SUBTITLE: 'N’oubliez pas de récupérer votre bonus bien mérité\u00a0! 🎁',
  },
};
