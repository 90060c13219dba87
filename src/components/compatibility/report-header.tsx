/** The report's header: both signs with their elements, the level's percent over the lines. */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { signLabel } from '@/localization/signs';
import {
  ELEMENTS_M,
  ElementIcon,
  SIGNS_ICONS_75x80_LIGHT,
  elementIconOf,
} from '@/src/components/artwork/sign-icons';
import { AppText } from '@/src/components/ui/text';
import type { ZodiacSignId } from '@/src/constants/zodiac';
import { useLottieAnimationRestart, type PlayableAnimation } from '@/src/hooks';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import type { CompatibilitySign } from '@/src/store/compatibility';
import {
  selectCompatibilityLevel,
  selectCompatibilityPick,
  selectCompatibilitySigns,
} from '@/src/store/compatibility/selectors';
import { useAppSelector } from '@/src/store/core/hooks';

import { LinesAnimation } from './lines-animation';
import { SignPicture } from './sign-picture';

export interface SignSideProps {
  /** The sign id, or none. */
  sign?: ZodiacSignId | '';
  /**
   * Feeds only the element chip; the name and picture come from `sign`, so a side can be drawn
   * before this arrives.
   */
  signData?: CompatibilitySign;
  /**
   * Chooses the tint behind the picture, green for left and purple for right, and goes into the
   * testIDs.
   */
  side: 'left' | 'right';
}

/**
 * Changes the first character only and leaves the rest as it is: "fire" becomes "Fire", and an
 * empty string stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Draws one side from two sources that may be missing independently: without `sign` the prompt
 * replaces the name, and without a usable element code the chip is left out.
 */
export function SignSide({ sign, signData, side }: SignSideProps) {
  const { t } = useTranslation();
  // Missing data, a missing element and a code that isn't a string all end as an empty string,
  // which hides the chip below.
  const code = typeof signData?.element?.code === 'string' ? signData.element.code : '';
  // Lower case is for the icon lookup, and the translation key turns it back to upper case, so the
  // case of the incoming code doesn't matter: "Fire" looks up "fire" and then FIRE.
  const element = code.toLowerCase();
  // An element without an icon still gets its chip, with the text alone.
  const elementIcon = elementIconOf(ELEMENTS_M, element);
  return (
    <View style={styles.side} testID={`compatibility.report.side.${side}`}>
      <View style={[styles.sideArt, side === 'left' ? styles.green : styles.purple]}>
        <SignPicture sign={sign} size={sw(75)} icons={SIGNS_ICONS_75x80_LIGHT} />
      </View>
      <AppText style={styles.sideName}>
        {sign ? signLabel(sign, t) : t('COMPATIBILITY.PICK_DEFAULT')}
      </AppText>
      {element ? (
        <View style={styles.chip} testID={`compatibility.report.side.${side}.element`}>
          {elementIcon ? <ElementIcon picture={elementIcon} size={sw(14)} /> : null}
          <AppText style={styles.chipText}>
            {capitalised(t(`SINGS.ELEMENTS.${element.toUpperCase()}`))}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The percent over the flowing lines, as the report header and the widgets draw it. */
export function PairPercent({ percent }: { percent?: number }) {
  // LinesAnimation fills this ref with its `play`, which the hook below can then call to start the
  // loop again. The first start needs no call, as the lines begin on mount.
  const lines = useRef<PlayableAnimation>(null);
  useLottieAnimationRestart(lines);
  // An undefined percent and 0 are treated alike: the lines are drawn without a number above them.
  return (
    <View style={styles.middle}>
      {percent ? (
        <AppText font="Philosopher" style={styles.percent} testID="compatibility.percent">
          {`${percent}%`}
        </AppText>
      ) : null}
      <LinesAnimation ref={lines} testID="compatibility.lines" />
    </View>
  );
}

/**
 * Joins three parts of the store: the picks give names and pictures, the loaded signs give the
 * elements, and the level gives the percent, name and description. `first` belongs to the left
 * pick and `second` to the right, so the two must not be swapped on one side only. The signs and
 * level may be absent, leaving the picks and the lines; `pick` is read without a check and must be
 * an object.
 */
export function CompatibilityHeader() {
  const level = useAppSelector(selectCompatibilityLevel);
  const signs = useAppSelector(selectCompatibilitySigns);
  const pick = useAppSelector(selectCompatibilityPick);
  return (
    <View style={styles.header} testID="compatibility.report.header">
      <View style={styles.row}>
        <SignSide sign={pick.leftPick} signData={signs?.first} side="left" />
        <PairPercent percent={level?.percent} />
        <SignSide sign={pick.rightPick} signData={signs?.second} side="right" />
      </View>
      {level?.name ? (
        <AppText
          font="Philosopher"
          style={styles.levelName}
          accessibilityRole="header"
          aria-level={2}
        >
          {level.name}
        </AppText>
      ) : null}
      {level?.description ? <AppText style={styles.levelText}>{level.description}</AppText> : null}
    </View>
  );
}

/**
 * The row aligns its children at the top, so the two pictures stay level even when one side has a
 * chip and the other has none. That is why `middle` needs its own top padding to bring the percent
 * down beside the pictures.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: sw(16), paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  side: { alignItems: 'center', width: sw(110), gap: 6 },
  sideArt: { borderRadius: sw(50), padding: sw(8) },
  green: { backgroundColor: 'rgba(25, 206, 187, 0.18)' },
  purple: { backgroundColor: 'rgba(197, 131, 250, 0.18)' },
  sideName: { color: LegacyColors.BEIGE, fontSize: fs(15) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(250, 246, 232, 0.1)',
  },
  chipText: { color: LegacyColors.TOUPE, fontSize: fs(12) },
  middle: { alignItems: 'center', justifyContent: 'center', paddingTop: sw(28), gap: 4 },
  percent: { color: LegacyColors.BEIGE, fontSize: fs(24) },
  levelName: { marginTop: 14, color: LegacyColors.BEIGE, fontSize: fs(20), textAlign: 'center' },
  levelText: { marginTop: 8, color: LegacyColors.TOUPE, fontSize: fs(14), textAlign: 'center' },
});
