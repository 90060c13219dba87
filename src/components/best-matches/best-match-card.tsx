/** One best-match card of a sign: its kind, title, matching signs and text, rated once opened. */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import type { BestMatch } from '@/services/compatibility';
import { SIGNS_ICONS_SAND } from '@/src/components/artwork/sign-icons';
import { AssessmentWidget, type Feedback } from '@/src/components/assessment-widget';
import { SignPicture } from '@/src/components/compatibility';
import { BlurWithButton } from '@/src/components/ui/blur-with-button';
import { Card } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { TextBadge } from '@/src/components/ui/text-badge';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { getLocalizedSign } from '@/src/store/horoscope/signs';
import { formatTextWithoutTags } from '@/src/utils/text';

import { BADGE_GRADIENT } from './badge';
import { BEST_MATCH_KINDS } from './categories';

/**
 * The card keeps no open state of its own: `onToggle` reports the press, and the parent answers
 * with a new `opened`.
 */
export interface BestMatchCardProps {
  card: BestMatch;
  /** Lower-case id of the sign the page is about. */
  sign: string;
  opened: boolean;
  /**
   * Receives `card.category`, so a parent that tracks open cards by this value needs categories
   * that do not repeat in its list.
   */
  onToggle: (category: string) => void;
  /**
   * Gets the whole card along with the feedback; rating is disabled while the card is closed.
   */
  onRate: (card: BestMatch, feedback: Feedback) => void;
}

/**
 * Evens out the case of translated badge texts: "BEST FRIENDS" becomes "Best friends". An empty
 * string stays empty.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/**
 * Wraps the card in the rating widget, so `opened` steers both: it enables rating, lifts the
 * three-line limit on the description and shrinks the blur from 45 to 7 percent of the height.
 */
export function BestMatchCard({ card, sign, opened, onToggle, onRate }: BestMatchCardProps) {
  const { t } = useTranslation();
  // A category missing from the table gives undefined. The card still renders then, without a
  // badge and with the raw category as its analytics name; `love`, which is listed, reports as
  // `BestCouple`. The `opposite` kind is listed but has no badge either.
  const kind = BEST_MATCH_KINDS[card.category];
  // The element heading appears for `career` alone, and only when the card carries one. Keys of
  // the sign list include the index, so a sign that occurs twice in `card.signs` still gets
  // distinct keys.
  return (
    <AssessmentWidget
      analyticsCategory={kind?.analytics ?? card.category}
      analyticsParams={{ sign }}
      withoutMarginHorizontal
      disabled={!opened}
      onRate={(feedback) => onRate(card, feedback)}
      testID={`best-matches.card.${card.category}.rate`}
    >
      <Card
        isView
        style={[styles.card, !opened && styles.closed]}
        testID={`best-matches.card.${card.category}`}
      >
        {kind?.badge ? (
          <TextBadge text={firstUpper(t(kind.badge))} right bgGradient={BADGE_GRADIENT} />
        ) : null}
        <AppText font="Philosopher" style={styles.title}>
          {card.title}
        </AppText>
        <View style={styles.signs}>
          {card.category === 'career' && card.element ? (
            <AppText style={styles.element}>{`${getLocalizedSign(card.element)}:`}</AppText>
          ) : null}
          {card.signs.map((match, i) => (
            <View key={`${match}_${i}`} style={styles.sign}>
              <SignPicture sign={match} size={sw(22)} icons={SIGNS_ICONS_SAND} />
              <AppText style={styles.signName}>{getLocalizedSign(match)}</AppText>
            </View>
          ))}
        </View>
        <AppText style={styles.text} numberOfLines={opened ? undefined : 3}>
          {formatTextWithoutTags(card.description)}
        </AppText>
        <View style={opened ? styles.openedSpace : undefined} />
        <BlurWithButton
          id={card.category}
          opened={opened}
          percentOfHeight={opened ? 7 : 45}
          onPress={() => onToggle(card.category)}
        />
      </Card>
    </AssessmentWidget>
  );
}

/**
 * `closed` sets a minimum height, so a short text does not make the closed card collapse, while
 * `openedSpace` adds 36 of empty height below the full text. The spacer view is also there when
 * closed, without a height, and still takes part in the card's `gap`.
 */
const styles = StyleSheet.create({
  card: { padding: sw(16), paddingTop: sw(22), gap: 10, overflow: 'hidden' },
  closed: { minHeight: sw(210) },
  openedSpace: { height: 36 },
  title: { color: LegacyColors.BEIGE, fontSize: fs(20) },
  signs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  element: { color: LegacyColors.BEIGE, fontSize: fs(15) },
  sign: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  signName: { color: LegacyColors.TOUPE, fontSize: fs(14) },
  text: { color: LegacyColors.BEIGE, fontSize: fs(14), lineHeight: fs(21) },
});
