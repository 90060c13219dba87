/**
 * The palm scan: instructions, camera, analysis screens, errors and line labels, followed by the
 * per-hand report texts of the daily palm reading.
 */
import type { MainTranslations } from '../en';

/**
 * Builds the French texts for the whole palm scan, from placing the hand to the finished report,
 * plus two related dialogs. The report repeats one layout for love, wisdom, health and career,
 * each split into a left hand for inborn gifts and a right hand for the present. A small helper
 * shapes the trait entries, while the rest is written out as literals checked against the English
 * type. That check covers keys only, so placeholder names, highlighted phrases and line breaks
 * depend on care when editing.
 */
type T = MainTranslations;

/**
 * Turns a title and a text into the { TITLE, TEXT } pair that each TRAITS entry needs:
 * trait('Patience', 'Vous laissez aux idées le temps de mûrir.') becomes an object with "Patience"
 * as TITLE and the sentence as TEXT. Both arguments are strings, so swapping them still compiles
 * and would show the sentence as the heading. It is called while the object below is being built,
 * and since a const arrow function cannot be used before its declaration has run, it must stay
 * above PALM_READING_DAILY.
 */
const trait = (title: string, text: string) => ({ TITLE: title, TEXT: text });

/**
 * Each HIGHLIGHTED_WORDS phrase occurs letter for letter in the DESCRIPTION beside it, so reword
 * both together: "âme romantique" sits in "une âme romantique qui aime". PEAK and MARRIAGE take
 * {{from}} and {{to}} for the left hand but {{age}} for the right; age 35 gives "35 ans", whereas
 * the range texts add no unit. HEALTH reverses this, with {{age}} left and the range right. The
 * three CAMERA texts ending in \n keep two lines like PLACE_AND_TAKE. RESCAN ends in a space so
 * that RESCAN_LINK can follow it. MEANING is identical for both hands.
 */
export const PALM_READING_DAILY: T['PALM_READING_DAILY'] = {
  INSTRUCTION: 'Mieux vaut choisir un fond sombre, sans aucun objet dessus.',
  BUTTON: 'Prendre une photo',
  CAMERA: {
    INSTRUCTION: {
      PLACE_AND_TAKE: 'Placez votre paume dans le contour\net prenez une photo.',
      PLACE: 'Placez votre paume dans le contour\n',
      AUTO_DONE: 'Ne bougez plus, la photo se prend toute seule\n',
      DONE: 'C’est fait\u00a0! La photo est prise\n',
    },
    PERMISSIONS: {
      TITLE: 'Pas d’accès à l’appareil photo',
      ERROR:
        'Nous n’avons pas accès à votre appareil photo.\nAutorisez l’accès à l’appareil photo\npour obtenir votre lecture de la main.',
      BTN: 'Autoriser l’accès',
    },
  },
  ANALYZING: {
    LEFT_HAND: [
      'Analyse des lignes de votre main…',
      'Analyse de la forme de votre main…',
      'Analyse de votre nombre d’enfants…',
      'Analyse de votre langage amoureux…',
      'Analyse de votre espérance de vie…',
      'Analyse de votre personnalité…',
      'Analyse de votre apogée professionnelle…',
    ],
    RIGHT_HAND: [
      'Analyse de l’évolution de vos lignes…',
      'Analyse de votre âge du mariage…',
      'Création de conseils amoureux pour vous…',
      'Analyse de vos risques pour la santé…',
      'Création de conseils santé pour vous…',
      'Analyse des forces et faiblesses de votre état d’esprit…',
      'Analyse de votre apogée professionnelle…',
    ],
    FINGERS: [
      'Analyse de la longueur de vos doigts…',
      'Analyse de la forme de vos doigts…',
      'Analyse de la position de vos doigts…',
      'Analyse de vos empreintes digitales…',
      'Analyse des lignes de vos doigts…',
    ],
    TITLE: {
      LEFT_HAND: 'Rapport de la main gauche',
      RIGHT_HAND: 'Rapport de la main droite',
      FINGERS: 'Rapport des doigts',
    },
    BUTTON: 'VOIR LE RÉSULTAT',
    RESCAN: 'Si les lignes ne sont pas bien reconnues, prenez une photo de meilleure qualité. ',
    RESCAN_LINK: 'Prendre une autre photo',
  },
  ERRORS: {
    NO_HAND: 'Désolés, nous n’avons pas trouvé\nde paume sur cette photo',
    INCORRECT: 'Veuillez corriger la position de votre paume',
  },
  LEFT_HAND: {
    TEXT: 'Ce rapport révèle le potentiel et les aptitudes que vous avez reçus à la naissance',
  },
  RIGHT_HAND: {
    TEXT: 'Ce rapport montre ce que vous avez fait de votre potentiel et où vous en êtes dans la vie aujourd’hui',
  },
  FINGERS: {
    TITLE: 'Doigts',
    TEXT: 'Vos doigts révèlent votre caractère, vos talents et votre manière d’être avec les autres',
    THUMB: { SUBTITLE: 'Pouvoir' },
    INDEX: { SUBTITLE: 'Ambition' },
    MIDDLE: { SUBTITLE: 'Identité' },
    RING: { SUBTITLE: 'Créativité' },
    LITTLE: { SUBTITLE: 'Relations' },
  },
  OVERVIEW: {
    TITLE: 'Aperçu',
    LEFT_HAND: {
      TITLE: 'Les dons reçus à la naissance',
      SUMMARY: 'Des lignes marquées et un chemin clair\u00a0: votre potentiel est immense.',
      DESCRIPTION:
        'Votre main gauche porte les dons reçus à la naissance\u00a0: l’énergie, les sentiments et les talents qui façonnent votre chemin.',
      HIGHLIGHTED_WORDS: ['dons reçus à la naissance'],
      LIFE_LINE: {
        TITLE: 'Ligne de vie',
        SUBTITLE: 'Vitalité et changements de vie',
        TEXT: 'Votre ligne de vie parle d’une grande vitalité et d’une énergie qui circule régulièrement au fil des années.',
        MEANING: 'Sa longueur et sa profondeur montrent la force de votre énergie vitale.',
      },
      HEAD_LINE: {
        TITLE: 'Ligne de tête',
        SUBTITLE: 'Esprit et décisions',
        TEXT: 'Votre ligne de tête révèle un esprit clair qui équilibre logique et imagination.',
        MEANING: 'Son tracé montre votre façon de penser et de décider.',
      },
      HEART_LINE: {
        TITLE: 'Ligne de cœur',
        SUBTITLE: 'Émotions et amour',
        TEXT: 'Votre ligne de cœur révèle des sentiments profonds et une manière d’aimer chaleureuse et généreuse.',
        MEANING: 'Sa courbe montre comment vous exprimez vos sentiments.',
      },
      FATE_LINE: {
        TITLE: 'Ligne de destin',
        SUBTITLE: 'Vocation et carrière',
        TEXT: 'Votre ligne de destin indique une vocation qui se renforce à mesure que vous suivez votre voie.',
        MEANING: 'Sa netteté montre avec quelle fermeté vous suivez votre chemin.',
      },
    },
    RIGHT_HAND: {
      TITLE: 'Ce que vous avez fait de vos dons',
      SUMMARY: 'Vous utilisez bien vos talents, et vous pouvez aller encore plus loin.',
      DESCRIPTION:
        'Votre main droite montre les choix que vous avez faits et la direction que prend votre vie aujourd’hui.',
      LIFE_LINE: {
        TITLE: 'Ligne de vie',
        SUBTITLE: 'Votre énergie aujourd’hui',
        TEXT: 'Votre ligne de vie montre que vous utilisez votre énergie avec sagesse et récupérez vite.',
        MEANING: 'Sa longueur et sa profondeur montrent la force de votre énergie vitale.',
      },
      HEAD_LINE: {
        TITLE: 'Ligne de tête',
        SUBTITLE: 'Votre pensée aujourd’hui',
        TEXT: 'Votre ligne de tête montre un esprit concentré qui a tiré les leçons de l’expérience.',
        MEANING: 'Son tracé montre votre façon de penser et de décider.',
      },
      HEART_LINE: {
        TITLE: 'Ligne de cœur',
        SUBTITLE: 'Vos sentiments aujourd’hui',
        TEXT: 'Votre ligne de cœur montre une ouverture et une confiance nouvelles en amour.',
        MEANING: 'Sa courbe montre comment vous exprimez vos sentiments.',
      },
      FATE_LINE: {
        TITLE: 'Ligne de destin',
        SUBTITLE: 'Votre direction aujourd’hui',
        TEXT: 'Votre ligne de destin montre que vous approchez d’un tournant dans votre carrière.',
        MEANING: 'Sa netteté montre avec quelle fermeté vous suivez votre chemin.',
      },
    },
  },
  LOVE: {
    LEFT_HAND: {
      TITLE: 'Amour et relations',
      SUBTITLE: 'Votre façon innée d’aimer',
      DESCRIPTION:
        'Votre paume révèle une âme romantique qui aime de tout son cœur et recherche un lien profond.',
      HIGHLIGHTED_WORDS: ['âme romantique'],
      MARRIAGE:
        'La période la plus propice à une union sérieuse se situe entre {{from}} et {{to}}.',
      SUMMARY: 'Une nature aimante qui a besoin d’un partenaire aussi profond que vous.',
      PROS: {
        TITLE: 'Points forts',
        TEXT: 'Vous donnez votre cœur pleinement et faites sentir à votre partenaire qu’il est unique.',
      },
      CONS: {
        TITLE: 'Points faibles',
        TEXT: 'Vous pouvez trop attendre et souffrir quand l’amour semble ordinaire.',
      },
      ADVICE: {
        TITLE: 'Conseil',
        TEXT: 'Laissez l’amour grandir à son rythme et savourez les petits moments.',
      },
      TRAITS: {
        ROMANCE: trait(
          'Romantisme',
          'Vous rêvez d’un grand amour et aimez montrer vos sentiments.',
        ),
        LOYALTY: trait('Loyauté', 'Une fois votre choix fait, vous restez fidèle.'),
        PASSION: trait('Passion', 'Vos sentiments sont intenses et difficiles à cacher.'),
        TENDERNESS: trait('Tendresse', 'Vous prenez soin de votre partenaire avec douceur.'),
        COMMUNICATION: trait(
          'Communication',
          'Vous avez besoin de parler ouvertement de ce que vous ressentez.',
        ),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Votre vie amoureuse aujourd’hui',
      SUBTITLE: 'Ce que vos relations vous ont appris',
      DESCRIPTION:
        'Avec l’expérience, vous êtes plus sage en amour\u00a0: vous savez ce que vous voulez et ce que vous méritez.',
      HIGHLIGHTED_WORDS: ['plus sage en amour'],
      MARRIAGE: 'Un partenariat solide se dessine autour de {{age}}\u00a0ans.',
      SUMMARY: 'L’expérience a rendu votre amour plus serein et plus fort.',
      PROS: {
        TITLE: 'Points forts',
        TEXT: 'Vous choisissez vos partenaires plus judicieusement qu’avant.',
      },
      CONS: {
        TITLE: 'Points faibles',
        TEXT: 'D’anciennes déceptions peuvent encore vous inciter à la prudence.',
      },
      ADVICE: {
        TITLE: 'Conseil',
        TEXT: 'Dites à voix haute ce dont vous avez besoin au lieu d’attendre qu’on le devine.',
      },
      TRAITS: {
        COMMITMENT: trait('Engagement', 'Vous aspirez à une relation sérieuse et durable.'),
        INDEPENDENCE: trait(
          'Indépendance',
          'Vous gardez votre espace, même au cœur d’une histoire d’amour.',
        ),
        FORGIVENESS: trait('Pardon', 'Vous laissez derrière vous les vieilles blessures.'),
        INTUITION: trait(
          'Intuition',
          'Vous sentez l’humeur de votre partenaire avant même qu’il ne parle.',
        ),
        TRUST: trait('Confiance', 'Vous avez appris à faire confiance et à inspirer confiance.'),
      },
    },
  },
  WISDOM: {
    LEFT_HAND: {
      TITLE: 'Sagesse et esprit',
      SUBTITLE: 'Votre façon naturelle de penser',
      DESCRIPTION:
        'Votre paume révèle un esprit curieux qui apprend vite et aime les idées nouvelles.',
      HIGHLIGHTED_WORDS: ['esprit curieux'],
      PEAK: 'Votre esprit est à son plus vif entre {{from}} et {{to}}.',
      SUMMARY: 'Un esprit brillant et inventif, qui aime apprendre.',
      PROS: {
        TITLE: 'Points forts',
        TEXT: 'Vous saisissez vite les idées nouvelles et voyez la vue d’ensemble.',
      },
      CONS: {
        TITLE: 'Points faibles',
        TEXT: 'Trop d’idées à la fois peuvent disperser votre attention.',
      },
      ADVICE: {
        TITLE: 'Conseil',
        TEXT: 'Terminez un projet avant d’en commencer un autre.',
      },
      TRAITS: {
        LOGIC: trait(
          'Logique',
          'Vous mettez de l’ordre dans ce qui est complexe et résolvez les problèmes pas à pas.',
        ),
        CURIOSITY: trait(
          'Curiosité',
          'Vous voulez toujours savoir comment et pourquoi les choses marchent.',
        ),
        MEMORY: trait('Mémoire', 'Vous retenez des détails que les autres oublient.'),
        CREATIVITY: trait('Créativité', 'Vos idées sont originales et souvent surprenantes.'),
        IMAGINATION: trait(
          'Imagination',
          'Vous voyez des possibilités là où d’autres voient des limites.',
        ),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Votre esprit aujourd’hui',
      SUBTITLE: 'Comment l’expérience a façonné votre pensée',
      DESCRIPTION: 'Vous avez appris à vous fier à votre jugement et à réfléchir avant d’agir.',
      HIGHLIGHTED_WORDS: ['vous fier à votre jugement'],
      PEAK: 'Une période de grande clairvoyance commence vers {{age}}\u00a0ans.',
      SUMMARY: 'Un esprit devenu posé et sage.',
      PROS: {
        TITLE: 'Points forts',
        TEXT: 'Vous gardez les idées claires sous pression.',
      },
      CONS: {
        TITLE: 'Points faibles',
        TEXT: 'Vous vous jugez parfois trop sévèrement quand vous faites des erreurs.',
      },
      ADVICE: {
        TITLE: 'Conseil',
        TEXT: 'Accordez à votre intuition autant de poids qu’à votre raison.',
      },
      TRAITS: {
        FOCUS: trait('Concentration', 'Vous gardez le cap sur un objectif jusqu’à l’atteindre.'),
        PATIENCE: trait('Patience', 'Vous laissez aux idées le temps de mûrir.'),
        JUDGMENT: trait('Jugement', 'Vos décisions sont équilibrées et mûrement réfléchies.'),
        LEARNING: trait(
          'Apprentissage',
          'Vous continuez d’apprendre et aimez acquérir de nouvelles compétences.',
        ),
        OPENNESS: trait('Ouverture', 'Vous accueillez les points de vue différents du vôtre.'),
      },
    },
  },
  HEALTH: {
    LEFT_HAND: {
      TITLE: 'Santé et vitalité',
      SUBTITLE: 'L’énergie reçue à la naissance',
      DESCRIPTION: 'Votre paume révèle une constitution solide et une bonne réserve d’énergie.',
      HIGHLIGHTED_WORDS: ['constitution solide'],
      LIFE_EXPECTANCY: 'Votre ligne de vie suggère une longue vie, au-delà de {{age}}\u00a0ans.',
      CHART: {
        TITLE: 'Votre vitalité comparée aux autres signes',
        YOU: 'Vous',
        AVERAGE: 'Moyenne',
      },
      SUMMARY: 'Une constitution solide qui s’épanouit avec un rythme régulier.',
      PROS: {
        TITLE: 'Points forts',
        TEXT: 'Votre corps dispose de bonnes réserves naturelles.',
      },
      CONS: {
        TITLE: 'Points faibles',
        TEXT: 'Vous avez tendance à ignorer la fatigue jusqu’à ce qu’elle vous rattrape.',
      },
      ADVICE: {
        TITLE: 'Conseil',
        TEXT: 'Écoutez votre corps et reposez-vous avant l’épuisement.',
      },
      TRAITS: {
        VITALITY: trait('Vitalité', 'Vous débordez d’énergie pour ce que vous aimez.'),
        ENDURANCE: trait('Endurance', 'Vous tenez bon quand d’autres abandonneraient.'),
        IMMUNITY: trait('Immunité', 'Votre corps résiste bien aux maladies.'),
        RECOVERY: trait('Récupération', 'Vous rebondissez vite après les moments difficiles.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Votre santé aujourd’hui',
      SUBTITLE: 'Ce qu’il faut surveiller aujourd’hui',
      DESCRIPTION: 'Vos lignes actuelles conseillent un équilibre entre effort et repos.',
      HIGHLIGHTED_WORDS: ['équilibre entre effort et repos'],
      RISK: 'Prenez particulièrement soin de vous entre {{from}} et {{to}}.',
      TIP: 'Conseil santé\u00a0: {{text}}',
      SUMMARY: 'Votre santé est bonne tant que vous gardez votre équilibre.',
      PROS: {
        TITLE: 'Points forts',
        TEXT: 'Vous avez pris des habitudes qui soutiennent votre bien-être.',
      },
      CONS: {
        TITLE: 'Points faibles',
        TEXT: 'Le stress se ressent vite sur votre sommeil et votre humeur.',
      },
      ADVICE: {
        TITLE: 'Conseil',
        TEXT: 'Gardez un rythme régulier de sommeil, d’activité et d’air frais.',
      },
      TRAITS: {
        STRESS: trait('Stress', 'Apprenez à ralentir avant que la tension ne s’accumule.'),
        SLEEP: trait('Sommeil', 'Un sommeil régulier vous rendra vos forces.'),
        NUTRITION: trait('Alimentation', 'Une cuisine légère et fraîche vous convient le mieux.'),
        MOVEMENT: trait('Mouvement', 'Marcher chaque jour entretient votre énergie.'),
      },
    },
  },
  CAREER: {
    LEFT_HAND: {
      TITLE: 'Carrière et réussite',
      SUBTITLE: 'Les talents reçus à la naissance',
      DESCRIPTION: 'Votre paume révèle des talents naturels pour diriger et créer.',
      HIGHLIGHTED_WORDS: ['diriger et créer'],
      PEAK: 'Votre apogée professionnelle est attendue entre {{from}} et {{to}}.',
      SUMMARY: 'Des talents naturels qui ouvrent bien des portes.',
      PROS: {
        TITLE: 'Points forts',
        TEXT: 'Vous avez l’élan pour transformer vos idées en résultats.',
      },
      CONS: {
        TITLE: 'Points faibles',
        TEXT: 'L’impatience peut vous pousser à changer de voie trop tôt.',
      },
      ADVICE: {
        TITLE: 'Conseil',
        TEXT: 'Choisissez une direction et laissez-lui le temps de porter ses fruits.',
      },
      TRAITS: {
        LEADERSHIP: trait('Leadership', 'On vous suit parce que vous inspirez confiance.'),
        AMBITION: trait(
          'Ambition',
          'Vous vous fixez des objectifs élevés et travaillez dur pour les atteindre.',
        ),
        CREATIVITY: trait(
          'Créativité',
          'Vous apportez des idées neuves à tout ce que vous faites.',
        ),
        DISCIPLINE: trait('Discipline', 'Vous tenez vos promesses et respectez vos délais.'),
        INTUITION: trait('Intuition', 'Vous flairez les bonnes occasions avant les autres.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Votre carrière aujourd’hui',
      SUBTITLE: 'Où vous mène votre travail',
      DESCRIPTION:
        'Vos lignes montrent une progression régulière et la possibilité d’un grand pas en avant.',
      HIGHLIGHTED_WORDS: ['un grand pas en avant'],
      PEAK: 'Une réussite financière se dessine autour de {{age}}\u00a0ans.',
      SUMMARY: 'Une carrière en plein essor, avec un grand pas à venir.',
      PROS: {
        TITLE: 'Points forts',
        TEXT: 'Vos efforts commencent à porter leurs fruits.',
      },
      CONS: {
        TITLE: 'Points faibles',
        TEXT: 'Vous risquez d’en prendre plus que vous ne pouvez porter.',
      },
      ADVICE: {
        TITLE: 'Conseil',
        TEXT: 'Déléguez et faites confiance aux personnes qui vous entourent.',
      },
      TRAITS: {
        TEAMWORK: trait('Travail d’équipe', 'Vous accomplissez le plus avec les bonnes personnes.'),
        NEGOTIATION: trait('Négociation', 'Vous savez trouver des accords qui conviennent à tous.'),
        MONEY: trait('Argent', 'Vous gérez vos ressources avec soin.'),
        RISK: trait('Risque', 'Vous osez des pas audacieux quand le moment est venu.'),
        GROWTH: trait(
          'Évolution',
          'Vous continuez de progresser et vous ouvrez à de nouveaux rôles.',
        ),
      },
    },
  },
};

/**
 * CORRECT and INCORRECT label the good and bad examples, the latter covering both the gesture and
 * the background. The asterisk is an ordinary character inside the INCORRECT string and is
 * displayed with it; no other text in this object carries a matching mark. The advice on the
 * background itself, a dark one with no objects on it, is worded in
 * PALM_READING_DAILY.INSTRUCTION, so keep the two consistent. BUTTON moves on from the help, while
 * the button that takes the picture has its own text in PALM_READING_DAILY.BUTTON.
 */
export const PALM_INSTRUCTION_MODAL: T['PALM_INSTRUCTION_MODAL'] = {
  TITLE: 'Comment photographier votre paume',
  CORRECT: 'Bon geste',
  INCORRECT: 'Mauvais geste et fond*',
  BUTTON: 'Commencer',
};

/**
 * {{appName}} is the subject of "corresponde", a singular verb, so the value must read as one
 * singular name: "Demo" gives "pour que Demo vous corresponde parfaitement". The placeholder has
 * to keep the exact spelling used in the rating dialogs, because a caller supplies the value by
 * that name and the compiler sees only a string. BUTTON_TEXT accepts the survey and SKIP_TEXT puts
 * it off; "Plus tard" is also the wording for postponing in RATE_US_FAKE.LATER and in the
 * onboarding palm step, each a separate copy.
 */
export const SURVEY_MODAL: T['SURVEY_MODAL'] = {
  TITLE: 'Aidez-nous à nous améliorer',
  TEXT: 'Répondez à un court questionnaire pour que {{appName}} vous corresponde parfaitement',
  BUTTON_TEXT: 'Commencer\u00a0!',
  SKIP_TEXT: 'Plus tard',
};
