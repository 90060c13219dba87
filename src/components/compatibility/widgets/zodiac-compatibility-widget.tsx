/** The zodiac-compatibility card: the user's sign and a question mark, today's reports figure. */
import { I18nManager, Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { SIGNS_ICONS_75x80_DARK } from '@/src/components/artwork/sign-icons';
import { SignPicture } from '@/src/components/compatibility';
import { Card } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import type { WidgetHostProps } from '@/src/components/widgets/types';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import {
  selectCompatibilityReportsCount,
  selectCompatibilityReportsIcons,
} from '@/src/store/compatibility-reports/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectZodiacSign } from '@/src/store/profile/selectors';

import { Avatar } from './avatars';

/**
 * Everything shown comes from the store: the sign from the profile, the figure and the avatars
 * from the reports. The card requests nothing itself, and with an empty store it still draws, with
 * the figure 0, no avatars and only the plus and the question mark.
 */
export function ZodiacCompatibilityWidget({ style }: WidgetHostProps) {
  const { t } = useTranslation();
  const userSign = useAppSelector(selectZodiacSign);
  const count = useAppSelector(selectCompatibilityReportsCount);
  // The avatars appear in this list's order. The numbers serve as React keys, so they must not
  // repeat, and they pick the colour: 7 reads AVATAR_7, hue 90, while a number outside 1 to 20
  // falls back to hue 0. From the second one on, each avatar is pulled a third of its size over
  // the one before.
  const icons = useAppSelector(selectCompatibilityReportsIcons);
  const title = t('COMPATIBILITY_DASHBOARD.ZODIAC.TITLE');
  // The same translated sentence is shown on the card and used in its spoken label, so a count of
  // 321 is both read and seen as "321 Reports delivered (today)".
  const reports = t('COMPATIBILITY_DASHBOARD.ZODIAC.REPORTS', { count });
  return (
    <View style={[styles.frame, style]}>
      <Card
        onPress={() => {
          // A tap opens the picker without passing the user's sign along; the route gets no
          // parameters.
          AppAnalytics.track('Compatibility_MostPopular_Click');
          navigate(routeNames.COMPATIBILITY);
        }}
        accessibilityLabel={`${title}, ${reports}`}
        style={styles.card}
        testID="zodiac-widget"
      >
        <View style={styles.glow} />
        <AppText font="Philosopher" style={styles.title}>
          {title}
        </AppText>
        <View style={styles.pair}>
          {userSign ? (
            <SignPicture
              sign={userSign}
              size={sw(60)}
              icons={SIGNS_ICONS_75x80_DARK}
              testID="zodiac-widget.sign"
            />
          ) : null}
          <AppText style={styles.plus}>+</AppText>
          <SignPicture size={sw(60)} icons={SIGNS_ICONS_75x80_DARK} />
        </View>
        <View style={styles.reports}>
          <View style={styles.avatars}>
            {icons.map((n, i) => (
              <Avatar key={n} n={n} size={sw(26)} overlap={i > 0} />
            ))}
          </View>
          <AppText style={styles.reportsText} testID="zodiac-widget.reports">
            {reports}
          </AppText>
        </View>
        <Image
          source={iconAssets.NEXT_ARROW}
          style={[styles.arrow, I18nManager.isRTL && styles.mirrored]}
          resizeMode="contain"
        />
      </Card>
    </View>
  );
}

/**
 * The glow is a circle of 160 pushed 40 beyond the top and right edges, and the card's hidden
 * overflow cuts it to the corner. The reports row keeps 24 free on the right for the absolutely
 * placed arrow, and its text may shrink, so a long translation wraps beside the avatars instead of
 * running out of the card.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: sw(16) },
  card: { padding: sw(16), gap: 12, overflow: 'hidden' },
  glow: {
    position: 'absolute',
    right: -40,
    top: -40,
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: 'rgba(197, 131, 250, 0.12)',
  },
  title: { color: LegacyColors.BEIGE, fontSize: fs(20) },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  plus: { color: LegacyColors.TOUPE, fontSize: fs(24) },
  reports: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 24 },
  avatars: { flexDirection: 'row' },
  reportsText: { flexShrink: 1, color: LegacyColors.TOUPE, fontSize: fs(13) },
  arrow: { position: 'absolute', right: sw(16), top: '50%', width: 16, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
