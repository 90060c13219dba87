/**
 * The palm scan: instructions, camera, analysis screens, errors and line labels, followed by the
 * per-hand report texts of the daily palm reading.
 */

const trait = (title: string, text: string) => ({ TITLE: title, TEXT: text });

/**
 * `HIGHLIGHTED_WORDS` entries occur verbatim in the `DESCRIPTION` beside them, as "curious mind"
 * does in `WISDOM.LEFT_HAND`, so reword or translate the two together. Arrays keep their type in
 * `MainTranslations`, so a language with fewer `ANALYZING` lines than English's 7, 7 and 5 still
 * compiles. The hands aren't interchangeable: `TRAITS` keys differ, and in `LOVE`, `WISDOM` and
 * `CAREER` the left hand takes `{{from}}` and `{{to}}` while the right takes `{{age}}`; `HEALTH`
 * reverses this. `trait` runs while the object is built, so `TRAITS.LOGIC` is an ordinary `TITLE`
 * and `TEXT` pair. The `\n` marks are line breaks within the text.
 */
export const PALM_READING_DAILY = {
  INSTRUCTION: 'It’s better to choose a dark background without any objects on it.',
  BUTTON: 'Take a photo',
  CAMERA: {
    INSTRUCTION: {
      PLACE_AND_TAKE: 'Place your palm inside the outline\nand take a photo.',
      PLACE: 'Place your palm inside the outline\n',
      AUTO_DONE: 'Hold still, the photo is taken automatically\n',
      DONE: 'Done! The photo is taken\n',
    },
    PERMISSIONS: {
      TITLE: 'No access to camera',
      ERROR:
        'We don’t have access to your camera.\nPlease allow us to access camera\nto complete a palm report.',
      BTN: 'Enable Access',
    },
  },
  ANALYZING: {
    LEFT_HAND: [
      'Analyzing your palm lines…',
      'Analyzing your palm shape…',
      'Analyzing your number of children...',
      'Analyzing your love language…',
      'Analyzing your life expectancy…',
      'Analyzing your personality…',
      'Analyzing your career peak…',
    ],
    RIGHT_HAND: [
      'Analyzing your line changes…',
      'Analyzing your marriage age…',
      'Generating love tips for you…',
      'Analyzing your health risks…',
      'Generating health tips for you…',
      'Analyzing pros and cons of your mindset…',
      'Analyzing your career peak…',
    ],
    FINGERS: [
      'Analyzing your finger lengths…',
      'Analyzing your finger shape…',
      'Analyzing your finger placement…',
      'Analyzing your fingerprints…',
      'Analyzing your finger lines…',
    ],
    TITLE: {
      LEFT_HAND: 'Left Hand Report',
      RIGHT_HAND: 'Right Hand Report',
      FINGERS: 'Fingers Report',
    },
    BUTTON: 'SHOW THE RESULT',
    RESCAN: 'If the lines are not recognised properly, take a better quality photo. ',
    RESCAN_LINK: 'Take another photo',
  },
  ERRORS: {
    NO_HAND: 'Sorry, we didn’t find\nthe palm in this photo',
    INCORRECT: 'Please correct palm position',
  },
  LEFT_HAND: {
    TEXT: 'This report reveals your potential and abilities given to you at birth',
  },
  RIGHT_HAND: {
    TEXT: 'This report shows what you’ve done with your potential and where in life you are right now',
  },
  FINGERS: {
    TITLE: 'Fingers',
    TEXT: 'Your fingers reveal your character, talents and the way you deal with people',
    THUMB: { SUBTITLE: 'Power' },
    INDEX: { SUBTITLE: 'Ambition' },
    MIDDLE: { SUBTITLE: 'Identity' },
    RING: { SUBTITLE: 'Creativity' },
    LITTLE: { SUBTITLE: 'Relation' },
  },
  OVERVIEW: {
    TITLE: 'Overview',
    LEFT_HAND: {
      TITLE: 'The gifts you were born with',
      SUMMARY: 'Strong lines and a clear path: your potential is great.',
      DESCRIPTION:
        'Your left hand holds the gifts you were born with: the energy, feelings and talents that shape your path.',
      HIGHLIGHTED_WORDS: ['gifts you were born with'],
      LIFE_LINE: {
        TITLE: 'Life Line',
        SUBTITLE: 'Vitality and life changes',
        TEXT: 'Your life line speaks of strong vitality and a steady flow of energy through the years.',
        MEANING: 'Length and depth show the strength of your life force.',
      },
      HEAD_LINE: {
        TITLE: 'Head Line',
        SUBTITLE: 'Mind and decisions',
        TEXT: 'Your head line shows a clear mind that balances logic with imagination.',
        MEANING: 'Its course shows how you think and decide.',
      },
      HEART_LINE: {
        TITLE: 'Heart Line',
        SUBTITLE: 'Emotions and love',
        TEXT: 'Your heart line reveals deep feelings and a warm, generous way of loving.',
        MEANING: 'Its curve shows how you express your feelings.',
      },
      FATE_LINE: {
        TITLE: 'Fate Line',
        SUBTITLE: 'Purpose and career',
        TEXT: 'Your fate line points to a purpose that grows stronger as you follow your calling.',
        MEANING: 'Its clarity shows how firmly you follow your path.',
      },
    },
    RIGHT_HAND: {
      TITLE: 'What you have made of your gifts',
      SUMMARY: 'You are using your talents well, and more is within reach.',
      DESCRIPTION:
        'Your right hand shows the choices you have made and where your life is heading now.',
      LIFE_LINE: {
        TITLE: 'Life Line',
        SUBTITLE: 'Energy today',
        TEXT: 'Your life line shows that you use your energy wisely and recover quickly.',
        MEANING: 'Length and depth show the strength of your life force.',
      },
      HEAD_LINE: {
        TITLE: 'Head Line',
        SUBTITLE: 'Thinking today',
        TEXT: 'Your head line shows a focused mind that has learned from experience.',
        MEANING: 'Its course shows how you think and decide.',
      },
      HEART_LINE: {
        TITLE: 'Heart Line',
        SUBTITLE: 'Feelings today',
        TEXT: 'Your heart line shows that you have become more open and trusting in love.',
        MEANING: 'Its curve shows how you express your feelings.',
      },
      FATE_LINE: {
        TITLE: 'Fate Line',
        SUBTITLE: 'Direction today',
        TEXT: 'Your fate line shows that you are close to a turning point in your career.',
        MEANING: 'Its clarity shows how firmly you follow your path.',
      },
    },
  },
  LOVE: {
    LEFT_HAND: {
      TITLE: 'Love and relationships',
      SUBTITLE: 'The way you were born to love',
      DESCRIPTION:
        'Your palm shows a romantic soul who loves with the whole heart and looks for a deep bond.',
      HIGHLIGHTED_WORDS: ['romantic soul'],
      MARRIAGE: 'The most likely time for a serious union is between {{from}} and {{to}}.',
      SUMMARY: 'A loving nature that needs a partner who shares your depth.',
      PROS: {
        TITLE: 'Strengths',
        TEXT: 'You give your heart fully and make your partner feel special.',
      },
      CONS: {
        TITLE: 'Weak spots',
        TEXT: 'You may expect too much and feel hurt when love seems ordinary.',
      },
      ADVICE: {
        TITLE: 'Advice',
        TEXT: 'Let love grow at its own pace and enjoy the small moments.',
      },
      TRAITS: {
        ROMANCE: trait('Romance', 'You dream of great love and like to show your feelings.'),
        LOYALTY: trait('Loyalty', 'Once you choose someone, you stay true to them.'),
        PASSION: trait('Passion', 'Your feelings are intense and hard to hide.'),
        TENDERNESS: trait('Tenderness', 'You care for your partner with gentle attention.'),
        COMMUNICATION: trait('Communication', 'You need to talk openly about what you feel.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Your love life now',
      SUBTITLE: 'What your relationships have taught you',
      DESCRIPTION:
        'Your experience has made you wiser in love: you know what you want and what you deserve.',
      HIGHLIGHTED_WORDS: ['wiser in love'],
      MARRIAGE: 'A strong partnership is marked around the age of {{age}}.',
      SUMMARY: 'Experience has made your love calmer and stronger.',
      PROS: {
        TITLE: 'Strengths',
        TEXT: 'You choose partners more wisely than before.',
      },
      CONS: {
        TITLE: 'Weak spots',
        TEXT: 'Old disappointments can still make you cautious.',
      },
      ADVICE: {
        TITLE: 'Advice',
        TEXT: 'Say what you need out loud instead of waiting to be guessed.',
      },
      TRAITS: {
        COMMITMENT: trait('Commitment', 'You are ready for a lasting and serious relationship.'),
        INDEPENDENCE: trait('Independence', 'You keep your own space even when deeply in love.'),
        FORGIVENESS: trait('Forgiveness', 'You let go of old hurts and look ahead.'),
        INTUITION: trait('Intuition', 'You sense your partner’s mood before words are spoken.'),
        TRUST: trait('Trust', 'You have learned to trust and to be trusted.'),
      },
    },
  },
  WISDOM: {
    LEFT_HAND: {
      TITLE: 'Wisdom and mind',
      SUBTITLE: 'Your natural way of thinking',
      DESCRIPTION: 'Your palm reveals a curious mind that learns fast and enjoys new ideas.',
      HIGHLIGHTED_WORDS: ['curious mind'],
      PEAK: 'Your mind is at its sharpest between {{from}} and {{to}}.',
      SUMMARY: 'A bright, inventive mind with a love of learning.',
      PROS: {
        TITLE: 'Strengths',
        TEXT: 'You grasp new ideas quickly and see the big picture.',
      },
      CONS: {
        TITLE: 'Weak spots',
        TEXT: 'Too many ideas at once can scatter your attention.',
      },
      ADVICE: {
        TITLE: 'Advice',
        TEXT: 'Finish one project before you start the next.',
      },
      TRAITS: {
        LOGIC: trait('Logic', 'You find order in complex things and solve problems step by step.'),
        CURIOSITY: trait('Curiosity', 'You always want to know how and why things work.'),
        MEMORY: trait('Memory', 'You remember details that others forget.'),
        CREATIVITY: trait('Creativity', 'Your ideas are original and often surprising.'),
        IMAGINATION: trait('Imagination', 'You see possibilities where others see limits.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Your mind today',
      SUBTITLE: 'How experience has shaped your thinking',
      DESCRIPTION: 'You have learned to trust your judgement and to think before you act.',
      HIGHLIGHTED_WORDS: ['trust your judgement'],
      PEAK: 'A period of great insight begins around the age of {{age}}.',
      SUMMARY: 'A mind that has grown steady and wise.',
      PROS: {
        TITLE: 'Strengths',
        TEXT: 'You think clearly under pressure.',
      },
      CONS: {
        TITLE: 'Weak spots',
        TEXT: 'You can be too hard on yourself when you make mistakes.',
      },
      ADVICE: {
        TITLE: 'Advice',
        TEXT: 'Give your intuition as much weight as your reason.',
      },
      TRAITS: {
        FOCUS: trait('Focus', 'You can concentrate on one goal until it is reached.'),
        PATIENCE: trait('Patience', 'You give ideas the time they need to grow.'),
        JUDGMENT: trait('Judgment', 'Your decisions are balanced and well considered.'),
        LEARNING: trait('Learning', 'You keep learning and enjoy new skills.'),
        OPENNESS: trait('Openness', 'You welcome views that differ from your own.'),
      },
    },
  },
  HEALTH: {
    LEFT_HAND: {
      TITLE: 'Health and vitality',
      SUBTITLE: 'The energy you were born with',
      DESCRIPTION: 'Your palm shows a strong constitution and a good reserve of energy.',
      HIGHLIGHTED_WORDS: ['strong constitution'],
      LIFE_EXPECTANCY: 'Your life line suggests a long life, beyond the age of {{age}}.',
      CHART: {
        TITLE: 'Vitality compared with other signs',
        YOU: 'You',
        AVERAGE: 'Average',
      },
      SUMMARY: 'A strong constitution that thrives on a steady rhythm.',
      PROS: {
        TITLE: 'Strengths',
        TEXT: 'Your body has good natural reserves.',
      },
      CONS: {
        TITLE: 'Weak spots',
        TEXT: 'You tend to ignore tiredness until it catches up with you.',
      },
      ADVICE: {
        TITLE: 'Advice',
        TEXT: 'Listen to your body and rest before you are exhausted.',
      },
      TRAITS: {
        VITALITY: trait('Vitality', 'You have plenty of energy for the things you love.'),
        ENDURANCE: trait('Endurance', 'You keep going when others would give up.'),
        IMMUNITY: trait('Immunity', 'Your body resists illness well.'),
        RECOVERY: trait('Recovery', 'You bounce back quickly after hard times.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Your health now',
      SUBTITLE: 'What to look after today',
      DESCRIPTION: 'Your current lines advise balance between effort and rest.',
      HIGHLIGHTED_WORDS: ['balance between effort and rest'],
      RISK: 'Take extra care of yourself between {{from}} and {{to}}.',
      TIP: 'Health tip: {{text}}',
      SUMMARY: 'Your health is good when you keep your balance.',
      PROS: {
        TITLE: 'Strengths',
        TEXT: 'You have built habits that support your well-being.',
      },
      CONS: {
        TITLE: 'Weak spots',
        TEXT: 'Stress shows quickly in your sleep and mood.',
      },
      ADVICE: {
        TITLE: 'Advice',
        TEXT: 'Keep a regular routine of sleep, movement and fresh air.',
      },
      TRAITS: {
        STRESS: trait('Stress', 'Learn to slow down before tension builds up.'),
        SLEEP: trait('Sleep', 'Regular sleep will restore your strength.'),
        NUTRITION: trait('Nutrition', 'Light, fresh food suits you best.'),
        MOVEMENT: trait('Movement', 'Daily walks keep your energy flowing.'),
      },
    },
  },
  CAREER: {
    LEFT_HAND: {
      TITLE: 'Career and success',
      SUBTITLE: 'The talents you were born with',
      DESCRIPTION: 'Your palm shows natural talents for leading and creating.',
      HIGHLIGHTED_WORDS: ['leading and creating'],
      PEAK: 'Your career peak is expected between {{from}} and {{to}}.',
      SUMMARY: 'Natural talents that open many doors.',
      PROS: {
        TITLE: 'Strengths',
        TEXT: 'You have the drive to turn ideas into results.',
      },
      CONS: {
        TITLE: 'Weak spots',
        TEXT: 'Impatience may push you to change paths too early.',
      },
      ADVICE: {
        TITLE: 'Advice',
        TEXT: 'Choose a direction and give it time to bear fruit.',
      },
      TRAITS: {
        LEADERSHIP: trait('Leadership', 'People follow you because you inspire confidence.'),
        AMBITION: trait('Ambition', 'You set high goals and work hard to reach them.'),
        CREATIVITY: trait('Creativity', 'You bring fresh ideas to everything you do.'),
        DISCIPLINE: trait('Discipline', 'You keep your promises and meet your deadlines.'),
        INTUITION: trait('Intuition', 'You sense good opportunities before others do.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Your career today',
      SUBTITLE: 'Where your work is taking you',
      DESCRIPTION: 'Your lines show steady progress and a chance for a big step forward.',
      HIGHLIGHTED_WORDS: ['a big step forward'],
      PEAK: 'Success in money matters is marked around the age of {{age}}.',
      SUMMARY: 'A career on the rise, with a big step ahead.',
      PROS: {
        TITLE: 'Strengths',
        TEXT: 'Your efforts are starting to pay off.',
      },
      CONS: {
        TITLE: 'Weak spots',
        TEXT: 'You may take on more than you can carry.',
      },
      ADVICE: {
        TITLE: 'Advice',
        TEXT: 'Share tasks and trust the people around you.',
      },
      TRAITS: {
        TEAMWORK: trait('Teamwork', 'You achieve most together with the right people.'),
        NEGOTIATION: trait('Negotiation', 'You know how to find terms that suit everyone.'),
        MONEY: trait('Money', 'You manage your resources with care.'),
        RISK: trait('Risk', 'You take bold steps when the moment is right.'),
        GROWTH: trait('Growth', 'You keep developing and are ready for new roles.'),
      },
    },
  },
};

/**
 * This is a top-level group of its own in `mainTranslations`, so its texts are not found under
 * `PALM_READING_DAILY`, whose `BUTTON` reads "Take a photo" where this one reads "Start". The
 * asterisk closing `INCORRECT` is part of the displayed string, not markup, and a translation has
 * to carry it over itself.
 */
export const PALM_INSTRUCTION_MODAL = {
  TITLE: 'How to photograph your palm',
  CORRECT: 'Correct Gesture',
  INCORRECT: 'Incorrect Gesture & Background*',
  BUTTON: 'Start',
};

/**
 * `TEXT` needs `appName`: with `appName` = Stars it ends "so we can make Stars perfect for you".
 * The button keys are `BUTTON_TEXT` and `SKIP_TEXT`, not the plain `BUTTON` of the group above, so
 * code that reads one modal's texts can't be pointed at the other just by switching the group.
 * "Maybe later" is also the text of `RATE_US_FAKE.LATER`, stored separately, so each can be
 * reworded without affecting the other.
 */
export const SURVEY_MODAL = {
  TITLE: 'Help us improve',
  TEXT: 'Please take a quick survey so we can make {{appName}} perfect for you',
  BUTTON_TEXT: 'Start Now!',
  SKIP_TEXT: 'Maybe later',
};
