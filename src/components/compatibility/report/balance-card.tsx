/** One card of the balance-wheel carousel: the section, its percent and level, its text. */
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import {
  BALANCE_WHEEL_STYLES,
  BalanceWheelSections,
  getPercentKey,
  type BalanceWheelSection,
} from '@/src/store/compatibility';

import { SectionIcon } from './section-icon';

/**
 * Draws one section's card and reports how tall its content is. The type picks the entry of
 * BALANCE_WHEEL_STYLES that gives the icon and the two colours, and it also ends the translation
 * key of the name. The percent gives both the number and, through getPercentKey, the level word in
 * the pill; at 0 or when missing, the number is left out but the pill stays. The measured height
 * goes to the parent together with the card's index.
 */
export interface CardProps {
  type?: string;
  percents?: number;
  text?: string;
  index: number;
  onLayout?: (index: number, height: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Empty text stays empty, since charAt(0) and slice(1) both give an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function Card({ type, percents = 0, text, index, onLayout, style }: CardProps) {
  const { t } = useTranslation();
  // A missing or unknown type falls back to the emotional section, so the style lookup below finds
  // an entry.
  const section = (
    type && type in BALANCE_WHEEL_STYLES ? type : BalanceWheelSections.EMOTIONAL
  ) as BalanceWheelSection;
  const look = BALANCE_WHEEL_STYLES[section];
  // Attached to the inner content view, not to the outer card. The card has flex 1 and stretches
  // with its page, while the content keeps its natural height; measuring the card would feed the
  // page's height back into the calculation of that height.
  const measured = (event: LayoutChangeEvent) => {
    if (typeof onLayout === 'function') onLayout(index, event.nativeEvent.layout.height);
  };
  return (
    <View style={[styles.card, style]} testID={`compatibility.wheel.card.${section}`}>
      <View onLayout={measured} style={styles.content}>
        <View style={styles.head}>
          <SectionIcon icon={look.icon} color={look.active} />
          <AppText style={[styles.name, { color: look.active }]}>
            {capitalised(t(`COMPATIBILITY.WHEEL_OF_BALANCE.${section.toUpperCase()}`))}
          </AppText>
        </View>
        <View style={styles.levelRow}>
          {percents ? <AppText style={styles.percent}>{`${percents}%`}</AppText> : null}
          <View style={[styles.pill, { backgroundColor: look.inactive }]}>
            <AppText style={[styles.pillText, { color: look.active }]}>
              {t(`COMPATIBILITY.PERCENTS_TITLE.${getPercentKey(percents)}`)}
            </AppText>
          </View>
        </View>
        {text ? <AppText style={styles.text}>{text}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: sw(16),
    borderRadius: 16,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  content: { padding: sw(16), gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: fs(16) },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  percent: { color: LegacyColors.BEIGE, fontSize: fs(22) },
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  pillText: { fontSize: fs(12) },
  text: { color: LegacyColors.TOUPE, fontSize: fs(14), lineHeight: fs(20) },
});
