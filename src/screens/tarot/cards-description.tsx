/** The descriptions of a five-card reading: one section per category, one expanded at a time. */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { DescriptionSection } from '@/src/components/tarot';
import { TarotBackground } from '@/src/components/tarot/art';
import { Header } from '@/src/components/ui/header';
import { LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { DESCRIPTION_CATEGORIES, selectSelectedCards } from '@/src/store/tarot';
import type { DescriptionCategoryId, TarotLayoutId } from '@/src/store/tarot';
import { readStoredDeck } from '@/src/store/tarot/thunks';

import type { DescriptionParams, TarotRoute } from './params';

/**
 * Sections and cards are paired by index: category i of the layout gets card i of the same
 * layout's selection in the store, so both lists must keep the same order. A category without a
 * card at its index gets null. Exactly the section whose category matches the expanded state is
 * shown in full.
 */
export function CardsDescription({ route }: TarotRoute<DescriptionParams>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The cast checks nothing at run time. A layout name that neither the store nor the category
  // table knows falls through to the empty lists below, and the screen then shows its header with
  // no sections.
  const layout = (route?.params?.layout ?? 'near_future') as TarotLayoutId;
  const place = route?.params?.place;
  const dealt = useAppSelector(selectSelectedCards)[layout] ?? [];
  const categories = DESCRIPTION_CATEGORIES[layout] ?? [];
  // Null means that no section has been opened yet. One object holds both the category and its
  // offset, so opening a section closes the one before it.
  const [expanded, setExpanded] = useState<{
    category: DescriptionCategoryId;
    offset: number;
  } | null>(null);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    AppAnalytics.track('Tarot_CardsDescription_Open', { tarot_reading: layout });
    dispatch(addActiveTodo({ type: 'navigate', contentId: 'tarot_readings' }));
    if (layout === 'near_future') {
      dispatch(addActiveTodo({ type: 'navigate', contentId: 'tarot_near_future' }));
    }
    // Lays the stored reading into the store, as the screen may be opened before the deck has been
    // read; the selector above then renders the cards.
    void dispatch(readStoredDeck());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Runs after the render that expands the section, with the offset which the section reported
    // in its press. Zero counts as nothing to scroll to. Every press stores a new object, so
    // pressing the same category again scrolls again.
    if (expanded && expanded.offset !== 0) {
      scroll.current?.scrollTo({ y: expanded.offset, animated: false });
    }
  }, [expanded]);

  const goBack = () => {
    // The calendar gets its own return marker; any other origin, a missing one included, leads to
    // the tarot home.
    if (place === 'astro_calendar') navigate(routeNames.ASTRO_CALENDAR, { place: 'return_back' });
    else navigate(routeNames.TAROT);
  };

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="tarot.descriptions"
    >
      <TarotBackground />
      <Header
        title={t(`TAROT.CARD_LAYOUTS.${layout.toUpperCase()}.TITLE`)}
        backIcon
        backPress={goBack}
        withBackground={false}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        {categories.map((category, i) => (
          <DescriptionSection
            key={category}
            cardId={dealt[i] ?? null}
            categoryId={category}
            layout={layout}
            isFullView={expanded?.category === category}
            onPress={(chosen, offset) => {
              AppAnalytics.track('Tarot_DescriptionView_Click');
              // The offset has to travel with the category, since the scroll effect reads both
              // from the same state.
              setExpanded({ category: chosen, offset });
            }}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: paddingHorizontal(15), paddingBottom: paddingVertical(30) },
});
