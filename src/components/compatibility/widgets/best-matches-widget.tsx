/** The best matches of twelve signs: a sideways row of signs and the way to all of them. */
import { I18nManager, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { SignItem } from '@/src/components/best-matches/sign-item';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectZodiacSigns } from '@/src/store/horoscope/selectors';

/**
 * Tracks the tap, then opens the best matches of `sign`; the same value goes to the analytics
 * event and to the route parameters. It is exported from the widgets index, so other screens can
 * open a sign with the same event.
 */
export function openSignBestMatches(sign: string) {
  AppAnalytics.track('BestMatches_Sign_Click', { sign });
  navigate(routeNames.SIGN_BEST_MATCHES, { sign });
}

/**
 * The row is built from the signs in the store, in store order, and each sign's name serves as
 * key, as the picture's id and as the route parameter. Names therefore have to be unique in that
 * list. An empty list leaves the heading, the description and the link with an empty row between
 * them.
 */
export function BestMatchesWidget() {
  const { t } = useTranslation();
  const signs = useAppSelector(selectZodiacSigns);
  const seeAll = t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.SEE_ALL');
  return (
    <View style={styles.widget} testID="best-matches-widget">
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.WIDGET_TITLE')}
      </AppText>
      <AppText style={styles.description}>
        {t('COMPATIBILITY_DASHBOARD.BEST_MATCHES.DESCRIPTION')}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {signs.map((sign) => (
          <SignItem
            key={sign.name}
            sign={sign.name}
            size={sw(92)}
            onPress={() => openSignBestMatches(sign.name)}
          />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The link has its own event and opens the route without parameters, unlike a tap on a
          // single sign.
          AppAnalytics.track('BestMatches_SeeAll_Click');
          navigate(routeNames.BEST_MATCHES);
        }}
        style={styles.seeAll}
        testID="best-matches-widget.see-all"
      >
        <AppText style={styles.seeAllText}>{seeAll}</AppText>
        <Image
          source={iconAssets.NEXT_ARROW}
          style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * The widget has no side margin of its own: the title and description carry sw(16) each, while the
 * row has the same inset as content padding, so signs start aligned with the text yet scroll to
 * the screen's edge. The arrow is flipped by scaleX -1 in right-to-left, since an image is not
 * mirrored by the layout.
 */
const styles = StyleSheet.create({
  widget: { gap: 6 },
  title: { color: LegacyColors.BEIGE, fontSize: fs(22), marginHorizontal: sw(16) },
  description: { color: LegacyColors.TOUPE, fontSize: fs(14), marginHorizontal: sw(16) },
  row: { gap: 10, paddingHorizontal: sw(16), paddingVertical: 6 },
  seeAll: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginRight: sw(16),
    paddingVertical: 6,
  },
  seeAllText: { color: LegacyColors.BEIGE, fontSize: fs(14) },
  arrow: { width: 14, height: 14 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
