/*
 * Draws the two cards that can stand above the chat's oldest message: a plain offline notice, and
 * a welcome card with a list of points and an optional disclaimer that folds. Both take their
 * wording from the translations. The only state is whether the disclaimer is open, which starts
 * from the configuration and then belongs to the user's taps.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { color, fs, LegacyColors, sw } from '@/src/modules/styles';

import { ChatIcon } from './chat-icons';

/** The card above the oldest message while the advisor is offline. */
export const Offline = memo(function Offline() {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, styles.offline]} testID="chat.offline-card">
      <AppText font="Philosopher" style={styles.title}>
        {t('ASTROLOGIST_CHAT.OFFLINE.TITLE')}
      </AppText>
      <AppText style={styles.subtitle}>{t('ASTROLOGIST_CHAT.OFFLINE.SUBTITLE')}</AppText>
    </View>
  );
});

export interface DisclaimerConfig {
  /**
   * Without this the disclaimer is not rendered at all, whatever `expanded` says.
   */
  enabled?: boolean;
  /**
   * Only the starting position; left out, the disclaimer starts folded.
   */
  expanded?: boolean;
}

/** "You're now connected" above the oldest message, with the disclaimer when configured. */
export const Tutorial = memo(function Tutorial({ disclaimer }: { disclaimer?: DisclaimerConfig }) {
  const { t } = useTranslation();
  // Read on the first render only. If the configuration arrives or changes while the card is
  // mounted, the fold stays as it is.
  const [expanded, setExpanded] = useState(Boolean(disclaimer?.expanded));
  // The lookup is typed as unknown because this key should hold a list, yet a translation can also
  // come back as plain text. Anything but an array gives no points, and entries that are not
  // strings are dropped, so ['a', 3, 'b'] shows a and b. The texts also serve as React keys, so
  // they should differ from each other.
  const items = t<unknown>('ASTROLOGIST_CHAT.TUTORIAL.ITEMS');
  const list = Array.isArray(items) ? items.filter((i): i is string => typeof i === 'string') : [];
  return (
    <View testID="chat.tutorial">
      <View style={[styles.card, styles.tutorial]}>
        <View style={styles.tag}>
          <Icon name="lock" size={sw(10)} color={LegacyColors.AQUA} />
          <AppText style={styles.tagText}>{t('ASTROLOGIST_CHAT.TUTORIAL.CONFIDENTIAL')}</AppText>
        </View>
        <AppText font="Philosopher" style={styles.title}>
          {t('ASTROLOGIST_CHAT.TUTORIAL.TITLE')}
        </AppText>
        {list.map((item) => (
          <View key={item} style={styles.item}>
            <View style={styles.bullet} />
            <AppText style={styles.itemText}>{item}</AppText>
          </View>
        ))}
      </View>
      {disclaimer?.enabled ? (
        <View style={styles.disclaimer}>
          <Pressable
            testID="chat.disclaimer"
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            accessibilityLabel={t('ASTROLOGIST_CHAT.DISCLAIMER.TITLE')}
            style={styles.disclaimerHead}
            onPress={() => {
              AppAnalytics.track('Astrologist_Disclaimer_Click');
              // The updater form flips the latest value, so two quick taps return to the starting
              // position even when they are handled before a render.
              setExpanded((value) => !value);
            }}
          >
            <Icon name="warning" size={sw(16)} color={LegacyColors.GOLDEN} />
            <AppText style={styles.disclaimerTitle}>
              {t('ASTROLOGIST_CHAT.DISCLAIMER.TITLE')}
            </AppText>
            <View style={expanded ? styles.turned : undefined}>
              <ChatIcon name="chevron-down" size={sw(14)} color={LegacyColors.WHITE} />
            </View>
          </Pressable>
          <AppText
            testID="chat.disclaimer.text"
            style={[styles.disclaimerText, !expanded && styles.collapsed]}
          >
            {t('ASTROLOGIST_CHAT.DISCLAIMER.TEXT')}
          </AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The tag is 22 high and placed 11 above the card's top edge, so it straddles that edge; change
 * the two together. The folded disclaimer text stays mounted and is hidden by zero height and
 * opacity, so folding is purely a style change. The card's minimum height lets the list of points
 * grow, while the offline card is fixed.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: sw(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color(LegacyColors.DARK_GREY_BLUE, 0.5),
    paddingHorizontal: sw(16),
    paddingVertical: sw(18),
    marginVertical: sw(12),
  },
  offline: { height: sw(165) },
  tutorial: { minHeight: sw(165), alignItems: 'stretch' },
  title: {
    color: LegacyColors.WHITE,
    fontWeight: '700',
    fontSize: fs(18),
    textAlign: 'center',
    marginBottom: sw(8),
  },
  subtitle: { color: LegacyColors.WHITE, fontSize: fs(14), textAlign: 'center' },
  tag: {
    position: 'absolute',
    top: -sw(11),
    right: sw(14),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(4),
    paddingHorizontal: sw(8),
    height: sw(22),
    borderRadius: sw(11),
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
  },
  tagText: { color: LegacyColors.AQUA, fontSize: fs(11) },
  item: { flexDirection: 'row', alignItems: 'center', gap: sw(8), marginTop: sw(6) },
  bullet: { width: sw(8), height: sw(8), borderRadius: sw(4), backgroundColor: LegacyColors.TEAL },
  itemText: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(14) },
  disclaimer: { marginBottom: sw(12) },
  disclaimerHead: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(8),
    paddingVertical: sw(6),
  },
  disclaimerTitle: { flex: 1, color: LegacyColors.GOLDEN, fontSize: fs(14) },
  turned: { transform: [{ rotate: '180deg' }] },
  disclaimerText: { color: color(LegacyColors.WHITE, 0.8), fontSize: fs(13) },
  collapsed: { height: 0, opacity: 0, overflow: 'hidden' },
});
