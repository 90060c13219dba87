/** The pair's biggest challenges, each with the way to solve it folded below. */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { isAllValuesEmpty } from '@/src/store/compatibility';
import { selectBiggestChallenges } from '@/src/store/compatibility/selectors';
import { useAppSelector } from '@/src/store/core/hooks';

import { DropdownBlock } from './dropdown-block';

/**
 * Lists the challenges from the store as cards, with the solution of each inside a DropdownBlock.
 * Challenges reads and guards the data and does the tracking, while Challenge only draws what it
 * is given and passes onPress on to the dropdown. A challenge's name doubles as its id, so the
 * analytics id, the test id and the card title come from the same text. Whether a solution is open
 * is known only to its DropdownBlock.
 */
export interface ChallengeProps {
  id: string;
  title?: string;
  text?: string;
  dropdownText?: string;
  /**
   * Called on opening and on closing, with the state the dropdown is moving to.
   */
  onPress?: (state: { id: string; opened: boolean }) => void;
}

/**
 * A tick inside a circle, in the same topaz as the dropdown's title and arrow.
 */
function SolutionIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} stroke={LegacyColors.TOPAZ} strokeWidth={1.5} fill="none" />
      <Path d="M5 9.5l2.5 2.5L13 6.5" stroke={LegacyColors.TOPAZ} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/**
 * The description is left out when empty. A missing dropdownText still leaves the header in place,
 * which then opens onto nothing.
 */
export function Challenge({ id, title, text, dropdownText, onPress }: ChallengeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <AppText font="Philosopher" style={styles.cardTitle}>
        {title}
      </AppText>
      {text ? <AppText style={styles.cardText}>{text}</AppText> : null}
      <DropdownBlock
        id={id}
        icon={<SolutionIcon />}
        title={t('COMPATIBILITY.CHALLENGES_DROPDOWN_TITLE')}
        titleStyle={styles.solutionTitle}
        arrowColor={LegacyColors.TOPAZ}
        text={dropdownText}
        onPress={onPress}
        testID={`compatibility.challenge.${id}`}
      />
    </View>
  );
}

/**
 * The index is part of the React key because names can be missing or repeated: two challenges both
 * named "Trust" get the keys Trust_0 and Trust_1. The ids carry no index, so those two would share
 * one analytics id and one test id.
 */
export function Challenges() {
  const { t } = useTranslation();
  const challenges = useAppSelector(selectBiggestChallenges);
  // Without usable data the whole section goes, heading included.
  if (!challenges || isAllValuesEmpty(challenges)) return null;
  return (
    <View style={styles.section} testID="compatibility.challenges">
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('COMPATIBILITY.CHALLENGES')}
      </AppText>
      {challenges.map((challenge, i) => (
        <Challenge
          key={`${challenge.name ?? ''}_${i}`}
          id={challenge.name ?? ''}
          title={challenge.name}
          text={challenge.description}
          dropdownText={challenge.solution}
          onPress={({ opened }) => {
            // Closing a solution is not tracked.
            if (opened) {
              AppAnalytics.track('compatibility_challenge_click', { id: challenge.name ?? '' });
            }
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: sw(16), marginTop: 28 },
  title: { color: LegacyColors.BEIGE, fontSize: fs(20), marginBottom: 12 },
  card: {
    padding: sw(16),
    borderRadius: 16,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    marginBottom: 12,
  },
  cardTitle: { color: LegacyColors.BEIGE, fontSize: fs(18) },
  cardText: { color: LegacyColors.TOUPE, fontSize: fs(14), lineHeight: fs(20), marginTop: 6 },
  solutionTitle: { color: LegacyColors.TOPAZ },
});
