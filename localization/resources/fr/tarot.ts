/** Tarot layouts and card descriptions, the palm camera and the magic ball. */
import type { MainTranslations } from '../en';

/**
 * Supplies the French wording for three separate features: tarot readings, palm photography and
 * the magic ball. Each has its own exported constant, and none reads from another, so they can be
 * edited independently. The shared alias only picks each constant's expected shape from the full
 * translation type and leaves nothing at run time.
 */
type T = MainTranslations;

/**
 * The slot texts put the position and the state in one sentence: number 2 of total 3 gives
 * "Emplacement 2 sur 3, vide". CARD_LAYOUT_SUBTITLES covers just CARD_OF_THE_DAY and YES_OR_NO, so
 * a lookup by layout key yields undefined for NEAR_FUTURE and LOVE. The five LOVE_ keys occur in
 * both DESCRIPTION_CATEGORIES and DESCRIPTION_OPTIONS, short in the first ("Passé") and as a full
 * heading in the second, so the table chosen matters as much as the key.
 */
export const TAROT: T['TAROT'] = {
  TITLE: 'Tirage de tarot',
  ARROW_TITLE: 'Choisissez la carte',
  SLOT_EMPTY: 'Emplacement {{number}} sur {{total}}, vide',
  SLOT_TAKEN: 'Emplacement {{number}} sur {{total}}, carte choisie',
  BUTTON_RESULT: 'Voir le résultat',
  RECENT_READINGS_TITLE: 'Vos tirages récents',
  CALENDAR_BUTTON: 'Calendrier',
  PREVIOUS_MONTH: 'Mois précédent',
  NEXT_MONTH: 'Mois suivant',
  CARD_LAYOUTS: {
    CARD_OF_THE_DAY: {
      TITLE: 'Carte du jour',
      BUTTON: 'Retourner la carte',
    },
    NEAR_FUTURE: {
      TITLE: 'Futur proche',
      BUTTON: 'Lancer le tirage',
    },
    LOVE: {
      TITLE: 'Amour et relations',
      BUTTON: 'Lancer le tirage',
    },
    YES_OR_NO: {
      TITLE: 'Oui ou non',
      BUTTON: 'Retourner la carte',
      TITLE_ANSWER: 'Votre réponse\u00a0:',
    },
  },
  CARD_LAYOUT_SUBTITLES: {
    CARD_OF_THE_DAY:
      'Pensez à votre journée ou demandez simplement au jeu ce que vous voulez le plus savoir en ce moment, concentrez-vous et choisissez une carte',
    YES_OR_NO:
      'Posez une question à laquelle on peut répondre par oui ou par non, puis tirez une carte.',
  },
  CARD_OF_THE_DAY_DESCRIPTION: {
    TITLE: 'Carte du jour',
    NEXT_CARD: 'La prochaine carte sera disponible demain',
    TIP: '💫 Conseil du jour',
    MEANING: 'Signification',
  },
  DESCRIPTION_CATEGORIES: {
    CAREER: 'Carrière',
    HEALTH: 'Santé',
    MONEY: 'Argent',
    LOVE: 'Amour',
    FUTURE: 'Futur proche',
    LOVE_YOU: 'Vous',
    LOVE_PARTNER: 'Votre partenaire',
    LOVE_PAST: 'Passé',
    LOVE_PRESENT: 'Présent',
    LOVE_FUTURE: 'Avenir',
  },
  DESCRIPTION_OPTIONS: {
    OVERVIEW: 'Aperçu',
    RECOMMENDATION: 'Recommandation',
    WARNING: 'Mise en garde',
    LOVE_YOU: 'Votre façon de vivre l’amour et les relations',
    LOVE_PARTNER: 'Le type de partenaires que vous attirez',
    LOVE_PAST: 'Ce que votre passé vous a appris sur l’amour',
    LOVE_PRESENT: 'Où vous en êtes en amour aujourd’hui',
    LOVE_FUTURE: 'Où votre histoire d’amour vous mènera',
  },
};

/**
 * HANDS values are feminine because {{hand}} follows "paume" or "main" in each template: RIGHT
 * gives "Scannez votre paume droite". Using a masculine noun in a template would break the
 * agreement. PALM_ERROR covers a photo in which no palm was found and UPLOAD_ERROR a photo that
 * could not be sent; the first pairs BUTTON for another attempt with TRY, whose text means
 * "later". PRIVACY and PERMISSION.TEXT make the same statement about how photos are used, so they
 * must change together.
 */
export const PALM: T['PALM'] = {
  TITLE: 'Lecture de la main',
  SUBTITLE: 'Découvrez ce que les lignes de votre main disent de vous',
  PRIVACY: 'Vos photos restent privées et servent uniquement à votre lecture',
  CAMERA: {
    TITLE: 'Scannez votre paume {{hand}}',
    SUBTITLE: 'Placez votre main {{hand}} dans le contour',
    HINT: 'Gardez la main immobile et écartez légèrement les doigts',
    BACK: 'Retour',
    TAKE_PHOTO: 'Prendre une photo',
    RETAKE: 'Reprendre',
    USE_PHOTO: 'Utiliser la photo',
    FLASH_ON: 'Flash activé',
    FLASH_OFF: 'Flash désactivé',
    SWITCH_HAND: 'Changer de main',
    PROCESSING: 'Traitement de votre photo…',
  },
  HANDS: {
    LEFT: 'gauche',
    RIGHT: 'droite',
  },
  PERMISSION: {
    TITLE: 'Autorisez l’accès à l’appareil photo',
    TEXT: 'Nous avons besoin de votre appareil photo pour photographier votre paume. La photo sert uniquement à votre lecture.',
    BUTTON: 'Ouvrir les réglages',
    LATER: 'Pas maintenant',
  },
  TIPS: {
    TITLE: 'Comment prendre une bonne photo',
    LIGHT: 'Trouvez un endroit bien éclairé',
    FLAT: 'Tenez la main à plat, paume face à l’objectif',
    WHOLE: 'Gardez toute la paume et tous les doigts dans le cadre',
    STILL: 'Ne bougez pas jusqu’à ce que la photo soit prise',
  },
  PALM_ERROR: {
    TITTLE: 'Désolés, nous n’avons pas trouvé de paume sur la photo',
    SUBTITLE: 'Vérifiez que toute votre paume {{hand}} est dans le cadre et bien éclairée',
    BUTTON: 'Réessayer',
    TRY: 'Plus tard',
  },
  RESULT: {
    TITLE: 'Votre paume est scannée',
    SUBTITLE: 'Nous lisons les lignes de votre main {{hand}}',
    BUTTON: 'Voir ma lecture',
  },
  UPLOAD_ERROR: {
    TITLE: 'Impossible d’envoyer la photo',
    TEXT: 'Vérifiez votre connexion et réessayez',
  },
};

/**
 * ANSWERS is grouped by meaning: indexes 0 to 9 say yes, 10 to 14 put the question off, and 15 to
 * 19 say no. With an equal chance for each entry, that gives yes 10 times in 20 and the other two
 * groups 5 times each, so adding or removing an entry shifts the balance. FIRST_DESC asks for a
 * closed question because the yes and no replies make sense only for one.
 */
export const MAGIC_BALL: T['MAGIC_BALL'] = {
  TITLE: 'Boule magique',
  FIRST_DESC: 'Posez une question fermée et touchez le bouton ci-dessous',
  DESC: 'Parfait\u00a0! Vous pouvez maintenant poser une nouvelle question',
  BUTTON: 'Obtenir la réponse',
  ANSWERS: [
    'C’est certain',
    'C’est décidément le cas',
    'Sans aucun doute',
    'Oui, absolument',
    'Vous pouvez compter dessus',
    'D’après moi, oui',
    'Très probablement',
    'Les perspectives sont bonnes',
    'Les signes disent oui',
    'Oui',
    'Redemandez plus tard',
    'Mieux vaut ne pas vous le dire maintenant',
    'Impossible de prédire pour l’instant',
    'Concentrez-vous et redemandez',
    'Réponse floue, réessayez',
    'N’y comptez pas',
    'Ma réponse est non',
    'Mes sources disent non',
    'Les perspectives ne sont pas bonnes',
    'Très improbable',
  ],
};
