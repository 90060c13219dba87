/*
 * Renders the life line's expectancy, well-being and habits sections, together with the two path
 * sections that read from the fate result. Each takes the whole report data, picks its own branch
 * through optional chaining and tolerates a branch that is absent. Values used to pick a ring
 * share or an icon go through lookup, and an unmatched one costs that ornament but not the text
 * beside it. The path sections come from one factory, which orders the rows with pathRows before
 * PathCard draws them.
 */
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { LinearGradient } from '@/src/components/ui/button';
import { AppText, Title } from '@/src/components/ui/text';
import { dsColor, dsPalette, dsTypography, sw } from '@/src/modules/styles';
import { capitalize } from '@/src/utils/text';

import { LifeExpectancyArt } from '../art/drawings';
import { HABITS_ICONS_MAP } from '../art/habit-icons';
import { GRAD_ANGULAR, LineLevel } from '../charts/line-level';
import { lookup } from '../lines';
import { COLORS, H, RADIUS, SIDE_INSET, V, common, text } from '../styles';
import type { PathEvent, SlugText } from '../types';
import { pathRows } from './ordering';
import type { SectionProps } from './section-wrap';

/**
 * Works on one word at a time, since capitalize is applied to each piece between single spaces.
 * PathCard uses it for event titles and WellBeing for translated names.
 */
const capitalizeWords = (value: string) => value.split(' ').map(capitalize).join(' ');

/**
 * Treats 0 and the empty string as absent along with null and undefined. An age of 0 with an empty
 * paragraph therefore hides the life expectancy card.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

export const LifeExpectancy = memo(function LifeExpectancy({ data }: SectionProps) {
  const life = data?.result?.life;
  const age = life?.lifeExpectancy;
  const paragraph = life?.lifeExpectancyText;
  // Either value is enough to show the card. With a paragraph but no age the figure block still
  // stands, with an empty string in place of the number; with an age but no paragraph just the
  // text below is dropped.
  if (!present(age) && !present(paragraph)) return null;
  return (
    <View style={styles.outer}>
      <View style={styles.lifeCard} testID="palm-report.life-expectancy">
        <Title
          level="h1/bold"
          text={t2('PALM_READING.SECTIONS.LIFE_EXPECTANCY.TITLE')}
          style={styles.start}
        />
        <LifeExpectancyArt width={279} height={240} />
        <View style={styles.figure}>
          <AppText style={styles.age}>
            {age === undefined || age === null ? '' : String(age)}
          </AppText>
          <AppText style={styles.years}>
            {t2('PALM_READING.SECTIONS.LIFE_EXPECTANCY.LABEL')}
          </AppText>
        </View>
        {present(paragraph) ? (
          <AppText style={[common.body, styles.gap]}>{String(paragraph)}</AppText>
        ) : null}
      </View>
    </View>
  );
});

/** The share of the ring and the level of a well-being score, as sent. */
const LEVEL_SHARES: Readonly<Record<string, number>> = { low: 25, medium: 60, high: 85 };

export const WellBeing = memo(function WellBeing({ data }: SectionProps) {
  const state = data?.result?.life?.wellBeingState;
  // Arrays are turned away because Object.entries would give their indexes as names, and the names
  // are used below to build translation keys. Anything unusable becomes an empty list, so the map
  // below needs no check of its own.
  const entries = useMemo(
    () =>
      state && typeof state === 'object' && !Array.isArray(state) ? Object.entries(state) : [],
    [state],
  );
  // The heading does not depend on the entries: with none, the section shows its title alone.
  return (
    <View style={[common.section, common.heading]}>
      <Title level="h1/bold" text={t2('PALM_READING.WELL_BEING.TITLE')} />
      {entries.map(([name, entry]) => {
        // The score word sets both the ring and the caption: 'medium' fills 60 percent and reads
        // the LEVELS.MEDIUM translation. When no share is found, an empty box takes the ring's
        // place and the caption is left out, while the name and description still show. The test
        // is against undefined, so a share of 0 added to the table would still draw a ring.
        const share = lookup(LEVEL_SHARES, entry?.score);
        return (
          <View key={name} style={styles.wellBeing} testID={`palm-report.well-being.${name}`}>
            <View style={styles.wellRow}>
              {share !== undefined ? (
                <LineLevel
                  size={40}
                  strokeWidth={5}
                  percents={share}
                  fillStroke={GRAD_ANGULAR}
                  isTextVisible={false}
                />
              ) : (
                <View style={styles.noRing} />
              )}
              <View style={styles.wellText}>
                {share !== undefined ? (
                  <AppText style={text('text_xs/regular/medium', COLORS.soft)}>
                    {t2(`PALM_READING.WELL_BEING.LEVELS.${String(entry?.score).toUpperCase()}`)}
                  </AppText>
                ) : null}
                <Title
                  level="h4/bold"
                  text={capitalizeWords(t2(`PALM_READING.WELL_BEING.VALUES.${name.toUpperCase()}`))}
                />
              </View>
            </View>
            {entry?.description ? (
              <AppText style={[common.body, styles.gap]}>{entry.description}</AppText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The colours arrive in two forms: gradient is handed to LinearGradient as it is, while color and
 * titleColor are design tokens that the card resolves with dsColor. A ready-made colour value does
 * not belong in the latter two.
 */
export interface HabitCardProps {
  data?: SlugText[];
  gradient: string;
  color: string;
  title: string;
  titleColor: string;
}

export const HabitCard = memo(function HabitCard({
  data,
  gradient,
  color,
  title,
  titleColor,
}: HabitCardProps) {
  // Covers a missing list and a value that is not an array alike. The card then disappears with
  // its title, so one kind of habit can be shown without the other.
  const items = Array.isArray(data) ? data : [];
  if (items.length === 0) return null;
  return (
    <View style={styles.habitCard}>
      <LinearGradient gradient={gradient} style={styles.habitGradient}>
        <Title level="h4/bold" text={title} textStyle={{ color: dsColor(titleColor) }} />
        {items.map((item, index) => {
          // A slug without an icon leaves the coloured pill empty and keeps the row. The row key
          // joins slug and index, so two items with the same slug 'x' at positions 0 and 1 get
          // 'x-0' and 'x-1' and do not clash.
          const Icon = lookup(HABITS_ICONS_MAP, item?.slug);
          return (
            <View key={`${item?.slug ?? ''}-${index}`} style={styles.habit}>
              <View style={[styles.pill, { backgroundColor: dsColor(color) }]}>
                {Icon ? <Icon /> : null}
              </View>
              <View style={styles.habitText}>
                <Title level="h4/bold" text={String(item?.title ?? '')} />
                <AppText style={text('text_m/regular/medium', COLORS.neutral)}>
                  {item?.text ?? ''}
                </AppText>
              </View>
            </View>
          );
        })}
      </LinearGradient>
    </View>
  );
});

export const Habits = memo(function Habits({ data }: SectionProps) {
  // If habits is missing, both cards receive undefined and render nothing, which leaves the
  // section title standing alone.
  const habits = data?.result?.life?.habits;
  return (
    <View style={[common.section, common.heading]}>
      <Title level="h1/bold" text={t2('PALM_READING.HABITS.TITLE')} />
      <HabitCard
        data={habits?.good}
        gradient="h_light_green"
        color="surface/accent/success_soft"
        title={t2('PALM_READING.HABITS.GOOD')}
        titleColor="content/accent/success"
      />
      <HabitCard
        data={habits?.harmful}
        gradient="h_light_red"
        color="surface/accent/danger_soft"
        title={t2('PALM_READING.HABITS.HARMFUL')}
        titleColor="content/accent/danger"
      />
    </View>
  );
});

/**
 * The data pairs hold a row label and its events, already in display order. PathCard does not
 * sort, so the caller must.
 */
export interface PathCardProps {
  title: string;
  text: string;
  data: [string, PathEvent[]][];
}

/**
 * Resolved once when the module loads and shared by row labels and event values, so these do not
 * follow a later change of the tokens.
 */
const BEIGE_HALF = dsPalette('beige/beige_400_a50');
const CAPTION = { fontSize: dsTypography('font_size/caption_s'), color: BEIGE_HALF };

/**
 * The text prop is renamed to intro because the body also calls the imported text style helper;
 * without the renaming the prop would hide that function.
 */
export const PathCard = memo(function PathCard({ title, text: intro, data }: PathCardProps) {
  // Counts rows, not events. A row whose events are missing or empty is skipped further down, so
  // if that holds for all rows the card still shows its title and intro.
  if (data.length === 0) return null;
  return (
    <View style={styles.outer}>
      <View style={styles.pathCard}>
        <Title level="h1/bold" text={title} />
        <AppText style={[common.body, styles.gap]}>{intro}</AppText>
        {data.map(([label, events]) =>
          Array.isArray(events) && events.length > 0 ? (
            <View key={label} style={styles.pathRow} testID={`palm-report.path.${label}`}>
              <AppText style={[CAPTION, styles.pathLabel]}>{label}</AppText>
              <View style={styles.pathEvents}>
                {events.map((event, index) => (
                  <View key={`${event?.title ?? ''}-${index}`} style={styles.eventChip}>
                    <AppText style={text('text_m/regular/medium', COLORS.solid)}>
                      {capitalizeWords(String(event?.title ?? ''))}
                    </AppText>
                    <AppText
                      style={[CAPTION, styles.eventValue]}
                    >{`${event?.value ?? ''}%`}</AppText>
                  </View>
                ))}
              </View>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
});

/**
 * Builds a section from two matching names: field selects the record in the fate result, key
 * selects the translations. They are passed separately, so a new path needs both to be right.
 */
function pathSection(field: 'lifePath' | 'careerPath', key: 'LIFE' | 'CAREER') {
  function PathSection({ data }: SectionProps) {
    const record = data?.result?.fate?.[field];
    // Sorts again only when the record itself is a different object. Keys '40', 'later' and '25'
    // come out as '25', '40', 'later', and a missing record gives no rows, which makes PathCard
    // render nothing.
    const rows = useMemo(() => pathRows(record), [record]);
    return (
      <PathCard
        title={t2(`PALM_READING.PATH.${key}.TITLE`)}
        text={t2(`PALM_READING.PATH.${key}.TEXT`)}
        data={rows}
      />
    );
  }
  // Both components come from the same inner function, so without this they would carry the same
  // name in React's tools and warnings.
  PathSection.displayName = `PathSection(${field})`;
  return memo(PathSection);
}

/**
 * Created once at module load. Calling the factory during a render would produce a new component
 * type each time, and React would remount the section.
 */
export const LifePath = pathSection('lifePath', 'LIFE');
export const CareerPath = pathSection('careerPath', 'CAREER');

/**
 * Some sizes here depend on values elsewhere. The noRing box is 40 by 40 to match the LineLevel
 * size in WellBeing, so that names line up with or without a ring. The negative top margin of
 * figure pulls it 40 units up over the lower part of the drawing. The radius of 999 exceeds half
 * the height of the pills and chips, which rounds their ends fully.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: V.xlarge, paddingHorizontal: SIDE_INSET },
  lifeCard: {
    width: '100%',
    alignItems: 'center',
    padding: SIDE_INSET,
    borderRadius: RADIUS.xl,
    backgroundColor: COLORS.surfacePale,
  },
  start: { alignSelf: 'flex-start' },
  figure: {
    width: '100%',
    marginTop: -40,
    paddingVertical: V.medium,
    alignItems: 'center',
    borderRadius: RADIUS.xl,
    backgroundColor: COLORS.surfaceSoft,
  },
  age: text('h_extra_large/bold', COLORS.solid),
  years: text('h3/bold', COLORS.soft),
  gap: { marginTop: V.medium },
  wellBeing: { marginTop: V.xlarge },
  wellRow: { flexDirection: 'row', alignItems: 'center' },
  noRing: { width: 40, height: 40 },
  wellText: { marginLeft: H.medium, flex: 1 },
  habitCard: {
    marginTop: V.xlarge,
    borderRadius: RADIUS.xl,
    backgroundColor: COLORS.surfaceSoft,
    overflow: 'hidden',
  },
  habitGradient: { padding: H.large, gap: V.medium },
  habit: { flexDirection: 'row', alignItems: 'stretch' },
  pill: {
    width: sw(32),
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: V.small,
  },
  habitText: { flex: 1, marginLeft: H.medium },
  pathCard: { borderRadius: RADIUS.xl, backgroundColor: COLORS.surfacePale, padding: SIDE_INSET },
  pathRow: { flexDirection: 'row', marginTop: V.medium },
  pathLabel: { width: sw(40) },
  pathEvents: {
    flex: 1,
    marginTop: sw(7),
    paddingTop: V.small,
    borderTopWidth: 1,
    borderStyle: Platform.select({ ios: 'solid', default: 'dashed' }),
    borderColor: dsPalette('white/white_a10'),
    alignItems: 'flex-start',
    gap: V.small,
  },
  eventChip: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: H.small,
    paddingHorizontal: H.medium,
    paddingVertical: V.small,
    borderRadius: 999,
    backgroundColor: dsPalette('white/white_a05'),
  },
  eventValue: { fontFamily: undefined },
});
