import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';

export interface SignDataProps {
  /** The caption, translated. */
  title: string;
  /** The value, translated; empty when there is none. */
  info: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onFindOutPress?: () => void;
  testID?: string;
}

const DISC = sw(70);
const ICON = sw(27);

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap, c) => gap + c.toUpperCase());

/**
 * One astro-profile card: a disc with the item's picture (a placeholder without a value), the
 * caption and the value, or a "Find out" button when there is no value. A press on the card
 * runs its action and records which card it was.
 */
export function SignData({ title, info, icon, style, onFindOutPress, testID }: SignDataProps) {
  const { t } = useTranslation();
  const caption = capitalised(title);
  const onCardPress = () => {
    onFindOutPress?.();
    AppAnalytics.track('profile_additional_sign_click', { type: caption });
  };
  return (
    <Pressable
      accessibilityRole="button"
      // With a value the card is named by its texts; without one by its caption alone, as its
      // "Find out" button is a control of its own.
      accessibilityLabel={info ? undefined : caption}
      onPress={onCardPress}
      style={[styles.card, style]}
      testID={testID}
    >
      <View style={styles.disc}>
        {info && icon ? icon : <Icon name="question" size={ICON} color={LegacyColors.TOUPE} />}
      </View>
      <AppText style={styles.caption}>{caption}</AppText>
      {info ? (
        <AppText
          font="Philosopher"
          style={styles.value}
          testID={testID ? `${testID}.value` : undefined}
        >
          {capitalised(info)}
        </AppText>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('DASHBOARD.HEADER.FIND_OUT')}: ${caption}`}
          onPress={() => onFindOutPress?.()}
          style={styles.findOut}
          testID={testID ? `${testID}.find-out` : undefined}
        >
          <AppText style={styles.findOutText}>{t('DASHBOARD.HEADER.FIND_OUT')}</AppText>
        </Pressable>
      )}
    </Pressable>
  );
}

/** The glyph drawn in a card's disc. */
export function SignGlyph({ glyph }: { glyph: string }) {
  return <AppText style={styles.glyph}>{glyph}</AppText>;
}

const styles = StyleSheet.create({
  card: { width: '33.33%', alignItems: 'center', paddingVertical: paddingVertical(10) },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  glyph: { fontSize: ICON, lineHeight: ICON * 1.2, color: LegacyColors.BEIGE_2 },
  caption: {
    marginTop: paddingVertical(8),
    fontSize: fs(13),
    color: LegacyColors.TOUPE,
    textAlign: 'center',
  },
  value: {
    marginTop: paddingVertical(4),
    fontSize: fs(16),
    fontWeight: '700',
    color: LegacyColors.BEIGE_2,
    textAlign: 'center',
  },
  findOut: {
    marginTop: paddingVertical(6),
    borderWidth: 1,
    borderColor: LegacyColors.AQUA,
    borderRadius: 12,
    paddingHorizontal: sw(10),
    paddingVertical: paddingVertical(3),
  },
  findOutText: { fontSize: fs(12), color: LegacyColors.AQUA },
});
