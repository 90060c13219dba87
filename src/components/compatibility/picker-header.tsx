/** The picker's header: back, the title and the two sides, the active one lit. */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { signLabel } from '@/localization/signs';
import { SIGNS_ICONS_75x80_LIGHT } from '@/src/components/artwork/sign-icons';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { POSITIONS, type ZodiacSignId } from '@/src/constants/zodiac';
import { tabStop } from '@/src/modules/option-keys';
import { LegacyColors, fs, sw } from '@/src/modules/styles';

import { SignPicture } from './sign-picture';

/**
 * The caller owns the state: the header draws the picks and flags it is given and only reports
 * presses.
 */
export interface CompatibilityHeaderProps {
  onBackPress: () => void;
  onLeftPress: () => void;
  onRightPress: () => void;
  leftPick?: ZodiacSignId;
  rightPick?: ZodiacSignId;
  isLeft: boolean;
  isRight: boolean;
}

/**
 * One side drawn as a tab. It keeps no state: `active` sets the text colour and the selected
 * state, while `position` and `chosen` go to tabStop.
 */
function Side({
  pick,
  active,
  onPress,
  side,
  position,
  chosen,
}: {
  pick?: ZodiacSignId;
  active: boolean;
  onPress: () => void;
  /**
   * Used only in the testID; the place in the row comes from `position`.
   */
  side: string;
  /** Its place in the row and the active side's place (-1: none), for the Tab stop. */
  position: number;
  chosen: number;
}) {
  const { t } = useTranslation();
  // With no pick the prompt stands in for the sign's name, and SignPicture, given no sign, draws
  // the question mark.
  const name = pick ? signLabel(pick, t) : t('COMPATIBILITY.PICK_DEFAULT');
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      {...tabStop(position, chosen)}
      onPress={onPress}
      style={styles.side}
      testID={`compatibility.picker.side.${side}`}
    >
      <SignPicture sign={pick} size={sw(75)} icons={SIGNS_ICONS_75x80_LIGHT} />
      <AppText
        style={[styles.sideName, { color: active ? LegacyColors.BEIGE : LegacyColors.TOUPE }]}
      >
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * The report header has a component of the same name, so the import path decides which one a
 * screen gets.
 */
export function CompatibilityHeader({
  onBackPress,
  onLeftPress,
  onRightPress,
  leftPick,
  rightPick,
  isLeft,
  isRight,
}: CompatibilityHeaderProps) {
  const { t } = useTranslation();
  // Left gives 0, right alone gives 1 and neither gives -1. Left is tested first, so if both flags
  // were set, both sides would be lit but tabStop would get 0. Both sides must receive the same
  // value, each beside its own position.
  const chosen = isLeft ? 0 : isRight ? 1 : -1;
  return (
    <View style={styles.header}>
      <Header title={t('COMPATIBILITY.TITLE')} backPress={onBackPress} withBackground={false} />
      <View
        style={styles.sides}
        accessibilityRole="tablist"
        aria-label={t('COMPATIBILITY.SIDES_NAME')}
      >
        <Side
          pick={leftPick}
          active={isLeft}
          onPress={onLeftPress}
          side={POSITIONS.LEFT}
          position={0}
          chosen={chosen}
        />
        <View style={styles.plus}>
          <AppText style={styles.plusText}>+</AppText>
        </View>
        <Side
          pick={rightPick}
          active={isRight}
          onPress={onRightPress}
          side={POSITIONS.RIGHT}
          position={1}
          chosen={chosen}
        />
      </View>
    </View>
  );
}

/**
 * The row centres its children, so the 24 of padding under the plus lifts it by 12, closer to the
 * middle of the pictures, which have a name below them.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 12 },
  sides: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: sw(18) },
  side: { alignItems: 'center', width: sw(110), gap: 8 },
  sideName: { fontSize: fs(15), textAlign: 'center' },
  plus: { paddingBottom: 24 },
  plusText: { color: LegacyColors.TOUPE, fontSize: fs(28) },
});
