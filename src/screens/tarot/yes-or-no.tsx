/** The yes-or-no reading's result: the card dealt and its answer. */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { ADVISORS_PROMO_SIZES, AdvisorsPromo } from '@/src/components/advisors/promo';
import { FadeIn } from '@/src/components/tarot';
import { TarotBackground } from '@/src/components/tarot/art';
import { CachedImage } from '@/src/components/ui/cached-image';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { cardImageOf, cardTextOf, getCardById, selectCardIdByPosition } from '@/src/store/tarot';
import { readStoredDeck } from '@/src/store/tarot/thunks';

import { tarotTextStyles } from './card-of-the-day';

/**
 * The screen takes no params and keeps no state: the card comes from the store, and the picture,
 * name, answer and promo question are all derived from it on each render.
 */
export function YesOrNo() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Two lookups in one selector: the id of the card at position 0 of the 'yes_or_no' layout, then
  // the card with that id. Keeping both inside the selector lets the screen follow a change of
  // either the dealt position or the card's data.
  const card = useAppSelector((state) =>
    getCardById(state, selectCardIdByPosition(state, 'yes_or_no', 0)),
  );
  // Runs after the first render, so that render shows whatever the store already holds. The deck
  // read is not awaited; what it brings reaches the screen through the selector above.
  useEffect(() => {
    AppAnalytics.track('Tarot_YesOrNoDescription_Open');
    // Opening the result is what adds the 'tarot_readings' entry; no press on this screen is
    // needed.
    dispatch(addActiveTodo({ type: 'navigate', contentId: 'tarot_readings' }));
    void dispatch(readStoredDeck());
  }, [dispatch]);
  // May be empty, in which case the image is left out. The frame around it has a fixed size and
  // its own background, so the text below does not jump when the picture appears.
  const picture = cardImageOf(card);
  // Used twice: as the heading under the card and as the question text handed to the advisors'
  // promo.
  const name = cardTextOf(card, 'name');
  // The delays of 200, 400 and 600 bring in the name, the answer and the promo one after another,
  // in reading order. The promo's onPress is a function that returns its values, so the name and
  // overview come from the card of the latest render.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="tarot.yes-or-no"
    >
      <TarotBackground />
      <Header
        title={t('TAROT.CARD_LAYOUTS.YES_OR_NO.TITLE')}
        backIcon
        backPress={back}
        withBackground={false}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        // Reachable by the keyboard on the web, so its text can be scrolled without a pointer.
        focusable
        role="region"
        accessibilityLabel={t('TAROT.CARD_LAYOUTS.YES_OR_NO.TITLE')}
      >
        <View style={styles.card}>
          {picture ? <CachedImage source={{ uri: picture }} style={styles.cardImage} /> : null}
        </View>
        <FadeIn delay={200}>
          <AppText
            font="Philosopher"
            style={tarotTextStyles.name}
            accessibilityRole="header"
            aria-level={2}
          >
            {name}
          </AppText>
        </FadeIn>
        <FadeIn delay={400} style={tarotTextStyles.box}>
          <AppText style={tarotTextStyles.heading}>
            {t('TAROT.CARD_LAYOUTS.YES_OR_NO.TITLE_ANSWER')}
          </AppText>
          <AppText style={tarotTextStyles.text} testID="tarot.yes-or-no.answer">
            {cardTextOf(card, 'yes_or_no')}
          </AppText>
        </FadeIn>
        <FadeIn delay={600}>
          <AdvisorsPromo
            type={ADVISORS_PROMO_SIZES.SMALL}
            place="tarot"
            onPress={() => ({ questionText: name, message: cardTextOf(card, 'overview') })}
          />
        </FadeIn>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The card's frame needs overflow 'hidden': the image fills it completely, and its square corners
 * would otherwise cover the rounded ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: {
    paddingHorizontal: paddingHorizontal(15),
    paddingTop: paddingVertical(20),
    paddingBottom: paddingVertical(30),
  },
  card: {
    alignSelf: 'center',
    width: sw(150),
    height: sw(275),
    borderRadius: sw(8),
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  cardImage: { width: '100%', height: '100%' },
});
