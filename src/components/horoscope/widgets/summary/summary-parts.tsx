/**
 * The pieces of today's summary: the tag chip, the tag details sheet and the text block of one
 * period.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AssessmentWidget } from '@/src/components/assessment-widget';
import { iconAssets } from '@/src/components/ui/icons';
import { ProgressBar } from '@/src/components/ui/progress-bar';
import { SHEET_DIM, Sheet } from '@/src/components/ui/sheet';
import { AppText, HighLightText } from '@/src/components/ui/text';
import { Tooltip, type TooltipHandle } from '@/src/components/ui/tooltip';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import type { SummaryContent } from '@/src/store/horoscope/thunks';
import { formatTextWithoutTags } from '@/src/utils/text';

/**
 * Draws the pieces that SummaryWidget puts together for one loaded period. TagItem reports the
 * type of the pressed chip, the widget keeps that type as its selected tag, and HoroscopeModal
 * then lists the whole set of tags and scrolls to the section of the selected one. ContentBlock
 * renders the text of the same SummaryContent, either as a short teaser or in full with the
 * footer. The pieces hold no selection or loading state; they depend on the parent for both, while
 * colours and labels are looked up from the tag type.
 */
export const TAG_TYPES = { LOVE: 'love', CAREER: 'career', HEALTH: 'health' } as const;

/**
 * The keys are plain strings, so a type from the server that is not listed here compiles but reads
 * as undefined, and ProgressBar then gets no colour from this map.
 */
export const TAG_COLOR_MAP: Readonly<Record<string, string>> = {
  [TAG_TYPES.LOVE]: LegacyColors.FADED_ORANGE,
  [TAG_TYPES.CAREER]: LegacyColors.LILAC,
  [TAG_TYPES.HEALTH]: LegacyColors.LIGHT_MUSTARD,
};

/**
 * Both added fields are optional, so readers must supply a fallback: HoroscopeModal shows a tag
 * without percents as 0%, and SummaryWidget does the same for its chips.
 */
export type SummaryTag = SummaryContent['tags'][number] & { percents?: number; text?: string };

/**
 * Takes unknown because the stored tag type is not guaranteed to be a string. For example 'love'
 * becomes the key CATEGORY_INFO.LOVE; a new tag type needs a translation under its upper-case
 * name.
 */
const tagName = (type: unknown) => `CATEGORY_INFO.${String(type).toUpperCase()}`;

/**
 * One chip of the tag row. The memo helps only while onPress keeps its identity, which
 * SummaryWidget ensures with a callback that has no dependencies. The type is handed back through
 * onPress, so a single handler serves the whole row.
 */
export const TagItem = memo(function TagItem({
  type,
  percents,
  onPress,
}: {
  type: string;
  percents: number;
  onPress: (type: string) => void;
}) {
  const { t } = useTranslation();
  // The chip width follows the window, also after a rotation. At a width of 375 a chip is about
  // 100 wide, so three of them take about 300 and the row's space-between spreads what is left.
  const { width } = useWindowDimensions();
  const name = t(tagName(type));
  return (
    <Pressable
      role="button"
      onPress={() => {
        vibrate();
        onPress(type);
      }}
      style={[styles.tag, { width: width * 0.2666 }]}
      testID={`summary.tag.${type}`}
    >
      <View style={styles.tagHead}>
        <AppText style={styles.tagName}>{name}</AppText>
        <Image source={iconAssets.SETTINGS_NEXT} style={styles.tagArrow} />
      </View>
      <ProgressBar percents={percents} color={TAG_COLOR_MAP[type]} />
      <AppText style={styles.tagPercents}>{`${percents}%`}</AppText>
    </Pressable>
  );
});

/**
 * The sheet shows a section for each tag, not just the pressed one. Positioning is driven by
 * layout events rather than by an effect, because the offset of a section is unknown until it has
 * been measured. The sections use the same type strings as the chips, which is what lets
 * selectedTag find its section.
 */
export function HoroscopeModal({
  isVisible,
  onClose,
  selectedTag,
  tags,
}: {
  isVisible: boolean;
  onClose: () => void;
  selectedTag: string | null;
  tags: SummaryTag[];
}) {
  const { t } = useTranslation();
  const scroll = useRef<ScrollView>(null);
  // Offset of the section list inside the scroll content. It is a ref because only the scroll
  // calculation reads it, so storing a new value needs no render.
  const listTop = useRef(0);

  // Builds a layout handler for one section; the type is bound at render so that the handler can
  // tell whether it belongs to the selected tag.
  const onSectionLayout = (type: string) => (event: LayoutChangeEvent) => {
    // Each section reports its layout, but only the selected one may move the scroll view,
    // otherwise the last one measured would win. With selectedTag null nothing matches, so no
    // scroll happens.
    if (type !== selectedTag) return;
    // The measured y is relative to the list wrapper, so the wrapper's own offset is added to get
    // a scroll position. A section at y 240 in a wrapper at 0 scrolls to 241; the extra 1 moves
    // past the section's top edge, where the hairline rule is drawn. The jump is not animated, so
    // the sheet does not visibly run through the earlier sections.
    scroll.current?.scrollTo({
      y: event.nativeEvent.layout.y + listTop.current + 1,
      animated: false,
    });
  };

  return (
    <Sheet
      visible={isVisible}
      onClose={onClose}
      dim={SHEET_DIM.soft}
      style={styles.sheet}
      sheetTestID="summary.tag-sheet"
    >
      <View style={styles.sheetHead}>
        <AppText font="Philosopher" style={styles.sheetTitle}>
          {t('TODAY.WIDGETS.SUMMARY.TITLE')}
        </AppText>
        <Pressable
          role="button"
          accessibilityLabel={t('SETTINGS.CLOSE')}
          onPress={onClose}
          testID="summary.tag-sheet.close"
        >
          <Image source={iconAssets.CLOSE_ICON} style={styles.close} />
        </Pressable>
      </View>
      <ScrollView ref={scroll}>
        <View
          onLayout={(event) => {
            listTop.current = event.nativeEvent.layout.y;
          }}
        >
          {tags.map((tag, i) => (
            <View
              key={String(tag.type)}
              onLayout={onSectionLayout(String(tag.type))}
              style={[styles.section, i > 0 && styles.rule]}
              testID={`summary.tag-sheet.${String(tag.type)}`}
            >
              <AppText style={styles.sectionName}>{t(tagName(tag.type))}</AppText>
              <ProgressBar percents={tag.percents ?? 0} color={TAG_COLOR_MAP[String(tag.type)]} />
              <AppText style={styles.tagPercents}>{`${tag.percents ?? 0}%`}</AppText>
              <AppText style={styles.sectionText}>{formatTextWithoutTags(tag.text)}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </Sheet>
  );
}

/**
 * With data null the block renders nothing. The analyticsParams are passed on untouched to the
 * assessment control in the footer, so they should describe the same period as data.
 */
export interface ContentBlockProps {
  isFullView: boolean;
  data: SummaryContent | null;
  birthChartBlockEnabled: boolean;
  analyticsParams: { id: unknown; period: string };
}

/**
 * Renders focus, troubles and the text blocks, leaving out whichever are empty. The teaser limits
 * its block to two lines; the full view lifts the limit and adds the footer. The footer note is
 * split into one text element per word so that the wrapping row can break between words and the
 * tooltip icon follows directly after the last one.
 */
export const ContentBlock = memo(function ContentBlock({
  isFullView,
  data,
  birthChartBlockEnabled,
  analyticsParams,
}: ContentBlockProps) {
  const { t } = useTranslation();
  const onboardingDone = useAppSelector((state) => !!state.birthChart.onboardingDone);
  const tooltip = useRef<TooltipHandle>(null);
  // Remembers which data the block last rendered. Setting state during render makes React render
  // again at once, and the comparison stops that from looping, since the second pass finds both
  // equal.
  const [shownData, setShownData] = useState(data);
  if (shownData !== data) setShownData(data);
  // Closes an open tooltip when other content arrives, for instance after a tab change, so that it
  // does not stay open over a different text. The ref is empty in the teaser, where no tooltip is
  // mounted, hence the optional call.
  useEffect(() => {
    tooltip.current?.closeTooltip();
  }, [shownData]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not there is data.
  if (!data) return null;
  // The slice runs before the filter, so the teaser considers the first block alone: of three
  // blocks it shows the first, and the full view shows each one that has text. The filter also
  // drops null entries, which lets the rendering below read title and text directly.
  const blocks = (isFullView ? data.textBlocks : data.textBlocks.slice(0, 1)).filter(
    (block) => !!block?.text,
  );
  // A user who has finished birth chart onboarding lands on the transits tab through nested route
  // params. Anyone else goes to the birth chart route without a target screen, which leaves the
  // choice of the first screen to that navigator.
  const openBirthChart = () => {
    AppAnalytics.track('TodaysSummary_BirthChartBlock_Click');
    if (onboardingDone) {
      navigate(routeNames.BIRTH_CHART, {
        screen: routeNames.BIRTH_CHART_DASHBOARD,
        params: { screen: routeNames.BIRTH_CHART_TRANSITS },
      });
    } else {
      navigate(routeNames.BIRTH_CHART);
    }
  };
  return (
    <View style={styles.content} testID="summary.content">
      {data.focus ? (
        <HighLightText style={styles.line}>
          {t('TODAY.WIDGETS.SUMMARY.POWER_FOCUS', { text: data.focus })}
        </HighLightText>
      ) : null}
      {data.troubles ? (
        <HighLightText style={styles.line}>
          {t('TODAY.WIDGETS.SUMMARY.TROUBLES', { text: data.troubles })}
        </HighLightText>
      ) : null}
      {blocks.map((block, i) => (
        <View key={i} style={styles.block}>
          {block.title ? <AppText style={styles.blockTitle}>{block.title}</AppText> : null}
          <AppText style={styles.blockText} numberOfLines={isFullView ? undefined : 2}>
            {block.text}
          </AppText>
        </View>
      ))}
      {isFullView ? (
        <View style={styles.footer}>
          <View style={styles.note}>
            {t('TODAY.WIDGETS.SUMMARY.TOOLTIP_TITLE')
              .split(' ')
              .map((word, i) => (
                <AppText key={i} style={styles.noteText}>{`${word} `}</AppText>
              ))}
            <Tooltip
              ref={tooltip}
              tooltipText={t('TODAY.WIDGETS.SUMMARY.TOOLTIP_TEXT')}
              withIcon
              onShow={() => AppAnalytics.track('TodaysSummary_Tooltip_Click')}
            />
          </View>
          {birthChartBlockEnabled ? (
            <Pressable
              role="button"
              accessibilityLabel={formatTextWithoutTags(
                t('TODAY.WIDGETS.SUMMARY.CLICK_HERE').replace(/\*\*/g, ''),
              )}
              onPress={openBirthChart}
              style={styles.birthChart}
              testID="summary.birth-chart"
            >
              <HighLightText style={styles.line} highlightedTextStyle={styles.underlined}>
                {t('TODAY.WIDGETS.SUMMARY.CLICK_HERE')}
              </HighLightText>
              <Image source={iconAssets.SETTINGS_NEXT} style={styles.tagArrow} />
            </Pressable>
          ) : null}
          <AssessmentWidget
            analyticsCategory="TodaysSummaryWidget"
            analyticsParams={analyticsParams}
            withoutMarginHorizontal
            testID="summary.assessment"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The tag style has no width because TagItem adds it from the window size. The sheet is capped at
 * 80% of its container, so longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  tag: {
    borderRadius: sw(12),
    padding: sw(8),
    backgroundColor: 'rgba(255,255,255,0.06)',
    gap: 4,
  },
  tagHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tagName: { color: LegacyColors.WHITE, fontSize: fs(13), fontWeight: '600' },
  tagArrow: { width: sw(10), height: sw(10), resizeMode: 'contain' },
  tagPercents: { color: LegacyColors.WHITE, fontSize: fs(12) },
  sheet: {
    maxHeight: '80%',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    borderTopLeftRadius: sw(20),
    borderTopRightRadius: sw(20),
    paddingHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(16),
  },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  sheetTitle: { color: LegacyColors.WHITE, fontSize: fs(22), fontWeight: '700' },
  close: { width: sw(16), height: sw(16) },
  section: { paddingVertical: paddingVertical(12), gap: 6 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.2)' },
  sectionName: { color: LegacyColors.WHITE, fontSize: fs(16), fontWeight: '700' },
  sectionText: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(20) },
  content: { gap: 8, marginTop: 12 },
  line: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(20) },
  underlined: { textDecorationLine: 'underline' },
  block: { gap: 2 },
  blockTitle: { color: LegacyColors.BEIGE, fontSize: fs(14), fontWeight: '700' },
  blockText: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(20) },
  footer: { gap: 12, marginTop: 8 },
  note: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  noteText: { color: LegacyColors.TURQUOISE_BLUE, fontSize: fs(12) },
  birthChart: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
