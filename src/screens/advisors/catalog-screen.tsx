/*
 * Turns the configured list of block ids into a scrolling page by looking up a component for each
 * id. The selector's order is the order on screen. The optional route parameter is read once per
 * render and passed both to the opening event and to the blocks, so they work with the same
 * target. The blocks choose their own content from the category id they receive.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { CATALOG_BLOCKS } from '@/src/components/advisors/tab';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { MainHeader } from '@/src/components/ui/header';
import { LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { ASTROLOGERS_OPEN_PLACE } from '@/src/store/astrologers';
import {
  getAvailableAdvisorsCatalogBlocks,
  selectIsCatalogEnabled,
} from '@/src/store/astrologers/tab-selectors';
import { useAppSelector } from '@/src/store/core/hooks';

/** The catalog: its configured blocks of advisors, each drawn by its component. */
export function AdvisorsCatalog({ route }: { route: { params?: { navigateToRoute?: string } } }) {
  const { t } = useTranslation();
  const navigateToRoute = route.params?.navigateToRoute;
  // Here the flag affects just the header: the back button shows while the catalog is switched
  // off.
  const catalogEnabled = useAppSelector(selectIsCatalogEnabled);
  const blocks = useAppSelector(getAvailableAdvisorsCatalogBlocks);

  // Tracked on mount and again if the parameter changes while the screen stays mounted; without a
  // parameter, `place` is undefined.
  useEffect(() => {
    AppAnalytics.track('AdvisorsCatalog_Open', { place: navigateToRoute });
  }, [navigateToRoute]);

  return (
    <View style={styles.screen} testID="advisors.catalog">
      <MainHeader title={t('DASHBOARD.ADVISORS_TEXTS.TITLE')} showBackButton={!catalogEnabled} />
      <FullScrollView style={styles.content} testID="advisors.catalog.scroll">
        {blocks.map((id, index) => {
          // The capital letter matters, as JSX takes a lower-case tag for a built-in element. An
          // id needs an entry in `CATALOG_BLOCKS`, since React cannot render an undefined
          // component.
          const Block = CATALOG_BLOCKS[id];
          // The index keeps keys distinct when an id is listed twice, but a block that moves to
          // another position gets a new key and is mounted anew.
          return (
            <Block
              key={`${id}-${index}`}
              categoryId={id}
              place={ASTROLOGERS_OPEN_PLACE.ADVISORS_CATALOG}
              navigateToRoute={navigateToRoute}
            />
          );
        })}
      </FullScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: { paddingHorizontal: paddingHorizontal(16), paddingBottom: paddingVertical(40) },
});
