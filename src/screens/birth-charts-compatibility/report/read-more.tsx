/** The expandable cards' foot and the card itself: a fixed height that clips, or all of it. */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';

const FADE_HEIGHT = sw(90);

export function ReadMoreButton({
  isFullView,
  onPress,
}: {
  isFullView: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const label = t(isFullView ? 'SETTINGS.CLOSE' : 'SETTINGS.READ_MORE');
  return (
    <View style={[styles.foot, isFullView && styles.footOpen]} pointerEvents="box-none">
      {isFullView ? null : (
        <LinearGradient
          colors={['rgba(16, 29, 35, 0)', LegacyColors.DARK_BLUE_GREY_2]}
          style={styles.fade}
          pointerEvents="none"
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={isFullView}
        onPress={onPress}
        style={styles.button}
        testID="bcc-report.read-more"
      >
        <AppText style={styles.label}>{label}</AppText>
        <Icon
          name="arrow"
          size={sw(14)}
          color={LegacyColors.AQUA}
          style={{ transform: [{ rotate: isFullView ? '-90deg' : '90deg' }] }}
        />
      </Pressable>
    </View>
  );
}

interface ExpandableCardProps {
  /** Height of the collapsed card. */
  height: number;
  /** The event sent on each expansion. */
  event: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The content, or a function of whether the card is open. */
  children: ReactNode | ((isFullView: boolean) => ReactNode);
}

/** A card that clips at `height` until its button opens it; the event goes on each opening. */
export function ExpandableCard({ height, event, style, testID, children }: ExpandableCardProps) {
  const [isFullView, setFullView] = useState(false);
  return (
    <View style={[styles.card, isFullView ? styles.open : { height }, style]} testID={testID}>
      {typeof children === 'function' ? children(isFullView) : children}
      <ReadMoreButton
        isFullView={isFullView}
        onPress={() => {
          if (!isFullView) AppAnalytics.track(event);
          setFullView(!isFullView);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    marginHorizontal: sw(16),
    borderRadius: sw(16),
    padding: sw(16),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    borderWidth: 1,
    borderColor: 'rgba(208, 184, 148, 0.25)',
  },
  open: { paddingBottom: sw(56) },
  // The foot of a collapsed card: the text fades out above the button, which stands on the
  // card's own ground, so no line of the text runs under it.
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FADE_HEIGHT,
    justifyContent: 'flex-end',
  },
  footOpen: { height: sw(56) },
  fade: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: sw(12),
    paddingHorizontal: sw(16),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  label: { color: LegacyColors.AQUA, fontSize: fs(15), fontWeight: '600' },
});
