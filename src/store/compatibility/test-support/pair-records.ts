/** Backend records of a sign pair, as the backend sends them (swapped order included). */
const ELEMENTS: Record<string, string> = {
  aries: 'FIRE',
  leo: 'Fire',
  taurus: 'earth',
  virgo: 'EARTH',
  cancer: 'Water',
  pisces: 'water',
};

/**
 * `swapped` exchanges only `first_sign` and `second_sign`; `id` and `overview` keep the argument
 * order. So `signPairRecord('aries', 'leo', true)` has the id `aries_leo` but Leo as its first
 * sign. Love and marriage carry flat description fields, while the other four aspects nest theirs
 * in a level record.
 */
export function signPairRecord(first: string, second: string, swapped = false) {
  // An id outside the table, such as `gemini`, gets `air`; the table's codes differ in case on
  // purpose of the lookup, which passes them on unchanged.
  const sign = (id: string) => ({ sign: id, element: { code: ELEMENTS[id] ?? 'air' } });
  // The level names passed below agree with the thresholds of `getPercentKey`: 55 and 70 are high,
  // 40 medium, 90 max. Change a percent and its name together.
  const level = (name: string, type: string) => ({ name, type, description: `${type} text` });
  return {
    id: `${first}_${second}`,
    overview: `<p>${first} and ${second}</p>`,
    compatibilityLevel: { percent: 82, name: 'Great match', description: 'They get along.' },
    biggestChallenges: [
      { name: 'Ego clashes', description: 'Both lead.', solution: 'Take turns.' },
    ],
    compatibility_aspects_love_percent: 90,
    compatibility_aspects_marriage_percent: 75,
    compatibility_aspects_trust_percent: 60,
    compatibility_aspects_teamwork_percent: 70,
    compatibility_aspects_communication_percent: 80,
    compatibility_aspects_humor_percent: 85,
    compatibility_aspects_love_description: '<p>Warm</p>',
    compatibility_aspects_marriage_description: 'Steady',
    compatibilityAspectsTrustLevel: { description: '<b>Trust</b> comes with kept promises.' },
    compatibilityAspectsTeamworkLevel: { description: 'Clear roles' },
    compatibilityAspectsCommunicationLevel: { description: 'Lively' },
    compatibilityAspectsHumorLevel: { description: 'Same jokes' },
    wheel_of_balance_emotional_percent: 70,
    wheel_of_balance_intellectual_percent: 55,
    wheel_of_balance_spiritual_percent: 40,
    wheel_of_balance_sexual_percent: 90,
    wheelOfBalanceEmotionalLevel: level('High', 'emotional'),
    wheelOfBalanceIntellectualLevel: level('High', 'intellectual'),
    wheelOfBalanceSpiritualLevel: level('Medium', 'spiritual'),
    wheelOfBalanceSexualLevel: level('Max', 'sexual'),
    toxicity_score_percent: 35,
    toxicityScoreLevel: { name: 'mild', description: 'Quarrels pass quickly.' },
    first_sign: sign(swapped ? second : first),
    second_sign: sign(swapped ? first : second),
  };
}
