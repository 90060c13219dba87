/** The kinds of best match: their badge texts and the names analytics knows them by. */
export const BEST_MATCH_KINDS: Readonly<Record<string, { badge?: string; analytics: string }>> = {
  friendship: {
    badge: 'COMPATIBILITY_DASHBOARD.BEST_MATCHES.FRIENDSHIP',
    analytics: 'BestSoulmates',
  },
  love: { badge: 'COMPATIBILITY_DASHBOARD.BEST_MATCHES.LOVE', analytics: 'BestCouple' },
  marriage: {
    badge: 'COMPATIBILITY_DASHBOARD.BEST_MATCHES.MARRIAGE',
    analytics: 'MatchesForMarriage',
  },
  career: { badge: 'COMPATIBILITY_DASHBOARD.BEST_MATCHES.CAREER', analytics: 'MatchingElement' },
  opposite: { analytics: 'OppositeSign' },
};
