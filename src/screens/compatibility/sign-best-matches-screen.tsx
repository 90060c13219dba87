/**
 * One sign's best matches: a card per kind, in the fixed order, each opened and rated apart, and
 * after them the guides banner of the find-true-love guide.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { signLabel } from '@/localization/signs';
import { AppAnalytics } from '@/services/analytics';
import type { BestMatch } from '@/services/compatibility';
import { SIGNS_ICONS_75x80_DARK } from '@/src/components/artwork/sign-icons';
import type { Feedback } from '@/src/components/assessment-widget';
import { BEST_MATCH_KINDS, BestMatchCard } from '@/src/components/best-matches';
import { SignPicture } from '@/src/components/compatibility';
import { GuidesBanner } from '@/src/components/guides/banner';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { toSignId } from '@/src/constants/zodiac';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { selectSignBestMatches } from '@/src/store/best-matches/selectors';
import { rateBestMatch } from '@/src/store/best-matches/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { BANNERS } from '@/src/store/guides/constants';

/**
 * Reads the sign's cards from the store and doesn't load them, so the matches must have been
 * loaded before; with no cards, the sign's head and the banner still show. Which cards are open is
 * kept here, not in the cards, and is lost when the screen unmounts.
 */
export function SignBestMatches({ route }: { route?: { params?: { sign?: string } } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Always a string, so the selector, the picture and the events needn't handle a missing param.
  const sign = String(route?.params?.sign ?? '');
  const cards = useAppSelector((state) => selectSignBestMatches(state, sign));
  // Keyed by category. A category not pressed yet has no entry, which counts as closed.
  const [openedCategory, setOpenedCategory] = useState<Record<string, boolean>>({});

  useEffect(() => {
    dispatch(addActiveTodo({ type: 'navigate', contentId: 'best_matches' }));
  }, [dispatch]);

  // Whether the press opens the card is worked out before the state is set, because the event
  // depends on it. That is why `openedCategory` is a dependency: an outdated callback would take a
  // closing for an opening and report it.
  const toggle = useCallback(
    (category: string) => {
      const opening = !openedCategory[category];
      if (opening) {
        // A category missing from `BEST_MATCH_KINDS` is reported under its own name; love has an
        // entry, which gives `BestCouple_ReadMore`.
        const name = BEST_MATCH_KINDS[category]?.analytics ?? category;
        AppAnalytics.trackEvent(`${name}_ReadMore`, 'Click', { sign });
      }
      // Copies the other entries, so opening one card leaves the rest as they were.
      setOpenedCategory((current) => ({ ...current, [category]: opening }));
    },
    [openedCategory, sign],
  );
  // Rates by the card's id, not its category: a like on the card with id 3 posts to
  // `/best-matches/like/3`. The open state isn't touched, so the card stays open while the request
  // runs.
  const rate = useCallback(
    (card: BestMatch, feedback: Feedback) => dispatch(rateBestMatch(card.id, feedback)),
    [dispatch],
  );

  return (
    <SafeAreaView style={styles.screen} testID="sign-best-matches">
      <Header
        backPress={back}
        backText={t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.TITLE')}
        withBackground={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <SignPicture sign={sign} size={sw(75)} icons={SIGNS_ICONS_75x80_DARK} />
          <AppText font="Philosopher" style={styles.name} accessibilityRole="header">
            {signLabel(toSignId(sign), t)}
          </AppText>
        </View>
        {cards.map((card) => (
          <BestMatchCard
            key={card.category}
            card={card}
            sign={sign}
            opened={openedCategory[card.category] === true}
            onToggle={toggle}
            onRate={rate}
          />
        ))}
        <GuidesBanner id={BANNERS.FIND_TRUE_LOVE} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The `gap` of `content` spaces the head, the cards and the banner alike, so the cards need no
 * outer margins from this screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: sw(16), paddingBottom: paddingVertical(24), gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 14, marginVertical: 8 },
  name: { color: LegacyColors.BEIGE, fontSize: fs(26) },
});
