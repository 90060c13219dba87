/**
 * The badges' background on the best-matches cards: a deeper coral than the shared badge's, so
 * their white text stays readable at its small size.
 */
export const BADGE_GRADIENT = ['#c23b31', '#b3342b'];
