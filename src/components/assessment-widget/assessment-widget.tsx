/**
 * The like/dislike footer under a piece of content: unrated it asks "Was this useful?"; a rating
 * is reported and thanked for as long as the block stays mounted, or until `extraData` changes.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { showRateUsAfterLikePress } from '@/src/store/rate-us/thunks';

/**
 * The same word is the `feedback` value sent to analytics and the ending of the button's test id.
 */
export type Feedback = 'like' | 'dislike';

/** The two rating buttons, like then dislike. */
export const LikeDislike = memo(function LikeDislike({
  onRate,
  testID,
}: {
  onRate: (feedback: Feedback) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // Builds an element and is not a component, so it adds no level to the tree and can use
  // `onRate`, `testID` and `t` directly. With the test id `assessment` the like button becomes
  // `assessment.like`.
  const button = (feedback: Feedback, icon: string, label: string) => (
    <Pressable
      role="button"
      accessibilityLabel={t(label)}
      testID={`${testID}.${feedback}`}
      onPress={() => {
        vibrate();
        onRate(feedback);
      }}
      style={styles.rateButton}
    >
      <Icon name={icon} size={sw(18)} color={LegacyColors.TURQUOISE_BLUE} />
    </Pressable>
  );
  return (
    <View style={styles.buttons}>
      {button('like', 'check', 'STORIES.TAB_BAR.LIKE')}
      {button('dislike', 'cross', 'STORIES.TAB_BAR.DISLIKE')}
    </View>
  );
});

export interface AssessmentWidgetProps {
  children?: ReactNode;
  /**
   * Sent as the event's `content` unless `analyticsParams` brings a `content` of its own.
   */
  analyticsCategory: string;
  analyticsParams?: Record<string, unknown>;
  /** A change clears a given rating. */
  extraData?: unknown;
  /** Hides the footer. */
  disabled?: boolean;
  /** The question above the buttons instead of beside them. */
  footerIsColumn?: boolean;
  /**
   * Called for both answers, after the event has been tracked.
   */
  onRate?: (feedback: Feedback) => void;
  withoutMarginHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AssessmentWidget({
  children,
  analyticsCategory,
  analyticsParams,
  extraData,
  disabled = false,
  footerIsColumn = false,
  onRate,
  withoutMarginHorizontal = false,
  style,
  testID = 'assessment',
}: AssessmentWidgetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [rated, setRated] = useState(false);
  // True until the effect below has run once.
  const first = useRef(true);
  // An effect also runs after mounting, when there is no rating to clear; the ref skips that run.
  // Later runs come when `extraData` is no longer the same value by identity, so an object or
  // array rebuilt on each render would take the thanks away at the next render.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setRated(false);
  }, [extraData]);

  // Runs for either button. Once `rated` is true the thanks replace the buttons, so the same
  // content can't be rated twice until `extraData` changes or the widget is mounted again.
  const rate = (feedback: Feedback) => {
    // The params are spread last and win on equal keys: category `TodaysMatches` with params `{
    // content: 'BestCouple' }` is sent as `BestCouple`.
    AppAnalytics.track('assessment_rate', {
      feedback,
      content: analyticsCategory,
      ...analyticsParams,
    });
    setRated(true);
    onRate?.(feedback);
    // A like feeds the rate-us like rule.
    if (feedback === 'like') dispatch(showRateUsAfterLikePress());
  };

  // `disabled` removes only the footer; the card and its children stay. The caller's `style` comes
  // last in the list, so it can override the card's corners and margin.
  return (
    <View style={[styles.card, !withoutMarginHorizontal && styles.margin, style]}>
      {children}
      {disabled ? null : (
        <View style={styles.footer} testID={testID}>
          {rated ? (
            <View testID={`${testID}.thanks`}>
              <AppText style={styles.title}>{t('ASSESSMENT.THANKS').toUpperCase()}</AppText>
              <AppText style={styles.description}>{t('ASSESSMENT.DESCRIPTION')}</AppText>
            </View>
          ) : (
            <View style={footerIsColumn ? styles.column : styles.ask}>
              <AppText style={styles.title}>{t('ASSESSMENT.TITLE').toUpperCase()}</AppText>
              <LikeDislike onRate={rate} testID={testID} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: sw(15), overflow: 'hidden' },
  margin: { marginHorizontal: paddingHorizontal(0) },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.15)',
    paddingHorizontal: paddingHorizontal(15),
    paddingVertical: paddingVertical(10),
  },
  ask: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { alignItems: 'center', gap: 8 },
  title: { color: LegacyColors.AQUA_LIGHT, fontSize: fs(12), fontWeight: '700' },
  description: { color: LegacyColors.WHITE, opacity: 0.7, fontSize: fs(12), marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8 },
  rateButton: { height: 28, minWidth: 36, alignItems: 'center', justifyContent: 'center' },
});
