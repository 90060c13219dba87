/*
 * Draws the top careers card and the two risk sections of the palm report. Each exported section
 * reads its own slice of the report under data.result and draws nothing when that slice is
 * missing. For risks, riskSection binds a block type to a report field and hands the record to
 * RiskWithSlider, which sorts it once and uses that one order twice: every entry becomes a
 * RiskProfile bar, and the first two also become swiper cards. The highlighted bars and the cards
 * therefore match only while both use the same cut-off of two.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { LinearGradient } from '@/src/components/ui/button';
import { SwiperSlider, type SwiperRenderInfo } from '@/src/components/ui/swiper-slider';
import { AppText, Title } from '@/src/components/ui/text';
import { sw } from '@/src/modules/styles';
import { capitalize } from '@/src/utils/text';

import { CardWrapper } from '../card-wrapper';
import { barShare } from '../stats';
import { COLORS, H, RADIUS, SIDE_INSET, V, common, text } from '../styles';
import type { PalmMode, RiskEntry } from '../types';
import { sortRisks } from './ordering';
import type { SectionProps } from './section-wrap';

/**
 * Splits on single spaces, so "heart disease" has each of its two words passed to capitalize and
 * is joined again with the same spacing. Because map also passes the index, a second parameter
 * added to capitalize would receive it here.
 */
const capitalizeWords = (value: string) => value.split(' ').map(capitalize).join(' ');

export const TopCareers = memo(function TopCareers({ data }: SectionProps) {
  const careers = data?.result?.fate?.topCareers;
  // The null check is needed beside typeof, since typeof null is also 'object'. Text, title and
  // professions are each optional after this point, so a record with only some of them still gets
  // a card.
  if (!careers || typeof careers !== 'object') return null;
  // Anything but an array becomes an empty list, which leaves the chip row out. The chips join the
  // index to the name in their keys, so a profession listed twice still gets two distinct keys.
  const professions = Array.isArray(careers.professions) ? careers.professions : [];
  return (
    <View style={styles.outer}>
      <View style={styles.careersCard}>
        <Title level="h1/bold" text={t2('PALM_READING.SECTIONS.TOP_CAREERS.TITLE')} />
        {careers.text ? <AppText style={[common.body, styles.gap]}>{careers.text}</AppText> : null}
        {careers.title ? (
          <Title level="h4/bold" text={careers.title} style={styles.topCareer} />
        ) : null}
        {professions.length > 0 ? (
          <View style={common.chips}>
            {professions.map((profession, index) => (
              <View key={`${profession}-${index}`} style={common.chip}>
                <AppText style={common.chipText}>{String(profession)}</AppText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
});

export interface RiskProfileProps {
  text: string;
  /**
   * A percentage, printed unrounded: 42 shows as "42%". The same number goes through barShare to
   * set the length of the bar.
   */
  value: number;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws one row: percentage and name in the left half, bar in the right. The text prop is renamed
 * to name because text is already the imported style helper.
 */
export const RiskProfile = memo(function RiskProfile({
  text: name,
  value,
  isActive = false,
  style,
}: RiskProfileProps) {
  // Measured width of the whole track, 0 until the first layout event. The gradient takes this
  // width instead of the fill's, so a short bar shows just the start of the colours and not the
  // full range squeezed together. On a track 200 wide the gradient stays 200 wide whatever the
  // value.
  const [barWidth, setBarWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width),
    [],
  );
  const color = isActive ? COLORS.solid : COLORS.soft;
  return (
    <View style={[styles.risk, style]}>
      <View style={styles.half}>
        <AppText style={[styles.riskText, styles.riskValue, { color }]}>{`${value}%`}</AppText>
        <AppText style={[styles.riskText, styles.riskName, { color }]}>
          {capitalizeWords(name)}
        </AppText>
      </View>
      <View style={[styles.half, styles.bar]} onLayout={onLayout}>
        <View style={[styles.barFill, { width: barShare(value) }]}>
          <LinearGradient
            gradient="strength_level"
            style={[styles.barGradient, { width: barWidth }]}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Besides telling the blocks apart, the value is upper-cased into the title's translation key
 * (disease_risks reads PALM_READING.DISEASE_RISKS.TITLE), ends the testID and is sent as the
 * analytics block name. Renaming one touches all three.
 */
export type RiskType = 'disease_risks' | 'addiction_tendencies';

export interface RiskWithSliderProps {
  data: Record<string, RiskEntry>;
  type: RiskType;
  mode: PalmMode;
}

/**
 * The record key and its entry. The key stays with the entry through sorting because it identifies
 * both the row and the card.
 */
type RiskPair = [string, RiskEntry];

export const RiskWithSlider = memo(function RiskWithSlider({
  data,
  type,
  mode,
}: RiskWithSliderProps) {
  // Sorted again only when data changes. The stable array also keeps cards below from being
  // rebuilt on each render.
  const pairs = useMemo(() => sortRisks(data), [data]);
  // The swiper shows the first two pairs of the sorted order, or fewer if the record is smaller.
  // This limit has to agree with the index < 2 test that highlights the rows.
  const cards = useMemo(() => pairs.slice(0, 2), [pairs]);
  // Needs no dependencies, as it uses just its arguments and module-level values. The record key
  // is skipped in the destructuring because keyExtractor handles it.
  const renderItem = useCallback(
    ({ item: [, entry], isActive }: SwiperRenderInfo<RiskPair>) => (
      <CardWrapper isActive={isActive}>
        <Title level="h4/bold" text={capitalizeWords(String(entry.title ?? ''))} />
        <AppText style={[common.body, styles.gap]}>{entry.text ?? ''}</AppText>
      </CardWrapper>
    ),
    [],
  );
  const onScrollEnd = useCallback(
    () => AppAnalytics.track('PRD_Swiper_Scroll_End', { blockName: type, hand: mode }),
    [type, mode],
  );
  return (
    <View style={common.section} testID={`palm-report.risks.${type}`}>
      <Title
        level="h1/bold"
        text={t2(`PALM_READING.${type.toUpperCase()}.TITLE`)}
        style={common.heading}
      />
      <View style={styles.rows}>
        {pairs.map(([key, entry], index) => (
          <RiskProfile
            key={key}
            text={String(entry.title ?? '')}
            value={typeof entry.value === 'number' ? entry.value : 0}
            isActive={index < 2}
            style={index > 0 ? styles.rowGap : undefined}
          />
        ))}
      </View>
      <SwiperSlider
        data={cards}
        label={t2(`PALM_READING.${type.toUpperCase()}.TITLE`)}
        renderItem={renderItem}
        keyExtractor={([key]) => `${type}_card_${key}`}
        slideWidthPercent={75}
        contentContainerStyle={{ paddingHorizontal: SIDE_INSET }}
        onScrollEnd={onScrollEnd}
      />
    </View>
  );
});

/**
 * Builds a section component for one risk block: type names the block on screen and in analytics,
 * field picks the record inside result.life. Call it at module level, since each call creates a
 * new component type and doing so during a render would remount the section every time.
 */
function riskSection(type: RiskType, field: 'deceases' | 'addictions') {
  function RiskSection({ data, mode }: SectionProps) {
    const record = data?.result?.life?.[field];
    // An empty record also hides the section, so no heading appears above an empty list.
    if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return null;
    return <RiskWithSlider data={record} type={type} mode={mode} />;
  }
  RiskSection.displayName = `RiskSection(${type})`;
  return memo(RiskSection);
}

export const DiseaseRisks = riskSection('disease_risks', 'deceases');
export const AddictionTendencies = riskSection('addiction_tendencies', 'addictions');

/**
 * The overflow on barFill is what cuts the track-wide gradient down to the value. The minimum
 * width on riskValue makes names start at the same place after short values such as 5% and 42%.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: V.xlarge, paddingHorizontal: SIDE_INSET },
  careersCard: {
    borderRadius: RADIUS.xl,
    backgroundColor: COLORS.surfacePale,
    padding: SIDE_INSET,
  },
  gap: { marginVertical: V.medium },
  topCareer: { width: '100%', marginBottom: V.medium },
  rows: { paddingHorizontal: SIDE_INSET, marginVertical: V.xlarge },
  rowGap: { marginTop: V.small },
  risk: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  riskText: text('text_s/regular/medium'),
  riskValue: { minWidth: sw(25), marginRight: H.small },
  riskName: { flex: 1 },
  bar: {
    height: 8,
    borderRadius: RADIUS.xs,
    backgroundColor: COLORS.paleContent,
    overflow: 'hidden',
  },
  barFill: { height: '100%', overflow: 'hidden', borderRadius: RADIUS.xs },
  barGradient: { height: '100%' },
});
