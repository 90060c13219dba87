/**
 * Today's summary widget: five period tabs, each loaded when first chosen; the category tags that
 * open their details sheet; the text as a two-line teaser that expands in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { SummaryFailed, useUserHoroscopeWait } from '@/src/components/dashboard-slider';
import { markWidgetShown } from '@/src/components/horoscope/neighbours';
import { iconAssets } from '@/src/components/ui/icons';
import { InlineTabSwitcher } from '@/src/components/ui/inline-tab-switcher';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  SUMMARY_WIDGET_PERIODS,
  selectCanLoadSummaryContent,
  selectHasDataToGenerateUserHoroscopeV2,
  selectWidgetReloadIsRequired,
  setWidgetReloadIsRequired,
} from '@/src/store/horoscope';
import { getSummaryContent, type SummaryContent } from '@/src/store/horoscope/thunks';
import { selectSummaryWidgetConfig } from '@/src/store/remote-config/selectors';
import { capitalize } from '@/src/utils/text';

import { Loader } from '../loader';
import { WidgetFrame } from '../widget-frame';
import { ContentBlock, HoroscopeModal, TagItem, type SummaryTag } from './summary-parts';

/**
 * Loads a summary per period and keeps the answers in slots, so going back to a tab shows its text
 * without a new request. The chosen index gives the period, the loading effect asks for it once
 * the store allows loading, and the answer fills the slot that the render reads. A ref beside the
 * slots records what was asked, which prevents repeated requests and identifies outdated answers.
 * A reload flag in the store empties both and returns to the first tab; the render clears the
 * visible state, and an effect then clears the ref and lowers the flag.
 */
export const SUMMARY_WIDGET_ID = 'SUMMARY';

/**
 * Loaded content by period. A period without an entry has not been answered yet, and the widget
 * shows the loader or the failure view for it.
 */
type Slots = Partial<Record<string, SummaryContent>>;

/**
 * The host's props are spread first, so the frame's own title and id cannot be overridden by them.
 * The tag sheet exists only while the current period has content, and a non-null selectedTag is
 * what makes it visible.
 */
export function SummaryWidget(props: Record<string, unknown>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectSummaryWidgetConfig);
  const reloadRequired = useAppSelector(selectWidgetReloadIsRequired);
  const canGenerate = useAppSelector(selectHasDataToGenerateUserHoroscopeV2);
  const canLoad = useAppSelector(selectCanLoadSummaryContent);
  const [index, setIndex] = useState(0);
  const [slots, setSlots] = useState<Slots>({});
  // What each period was asked with: 'classic' while generation was not possible (asked again,
  // the classic content kept on view meanwhile, once it is), 'full' otherwise.
  const requested = useRef<Record<string, { mode: 'classic' | 'full'; ask: number }>>({});
  // Number of the latest request, which a reload does not reset. If it started again at 1, a late
  // answer from before the reload could carry the same number as a new request and be accepted.
  const asks = useRef(0);
  const [selectedTag, setSelectedTag] = useState<string | null>(null);
  const [fullView, setFullView] = useState(false);
  // The assertion holds because index starts at 0 and is otherwise set from the position of a tab
  // built from this same list.
  const period = SUMMARY_WIDGET_PERIODS[index]!;
  const content = slots[period] ?? null;
  const wait = useUserHoroscopeWait();

  // A reload of the generated horoscopes starts the widget over on Today.
  const [seenReload, setSeenReload] = useState(false);
  // Adjusting state during render means React discards this pass, so the old summary is not
  // painted after a reload is requested. The flag going up clears the slots; the flag going down
  // is only recorded, which leaves newly loaded content alone.
  if (seenReload !== reloadRequired) {
    setSeenReload(reloadRequired);
    if (reloadRequired) {
      setSlots({});
      setIndex(0);
    }
  }
  // The ref is cleared in an effect, since render must not write it. Lowering the flag afterwards
  // runs the loading effect again, now with no recorded requests, so the current period is fetched
  // anew.
  useEffect(() => {
    if (!reloadRequired) return;
    requested.current = {};
    dispatch(setWidgetReloadIsRequired(false));
  }, [dispatch, reloadRequired]);

  // Runs on a change of period, of the two permissions or of the reload flag, and asks for the
  // visible period only; the other tabs wait until they are chosen.
  useEffect(() => {
    const mode = canGenerate ? 'full' : 'classic';
    const asked = requested.current[period]?.mode;
    // With 'classic' already asked and generation still impossible, both modes match and nothing
    // is sent. Once generation becomes possible the mode turns 'full', differs from 'classic', and
    // one more request goes out. A period asked as 'full' is not asked again before a reload, even
    // if canGenerate drops back to false.
    if (!canLoad || reloadRequired || asked === 'full' || asked === mode) return;
    const ask = ++asks.current;
    // Recorded before the dispatch, so that a rerun of this effect while the request is in flight
    // does not send it twice.
    requested.current[period] = { mode, ask };
    void dispatch(getSummaryContent(period)).then((result) => {
      // An answer to a request that a reload or a later request replaced is not shown.
      if (requested.current[period]?.ask !== ask) return;
      // The update builds on the latest slots, because answers for different periods can arrive in
      // any order. An answer for a tab the user has already left still fills its own slot and is
      // there on return.
      setSlots((before) => ({ ...before, [result.period]: result }));
      AppAnalytics.track('TodaysSummary_Horoscope_Shown', {
        period: capitalize(result.period),
        sourceVersion: result.sourceVersion,
      });
    });
  }, [canGenerate, canLoad, dispatch, period, reloadRequired]);

  const onTab = useCallback(
    (i: number) => {
      const id = SUMMARY_WIDGET_PERIODS[i]!;
      AppAnalytics.track('TodaysSummary_Tab_Click', { tab: capitalize(id) });
      setIndex(i);
      dispatch(markWidgetShown(SUMMARY_WIDGET_ID));
      vibrate();
    },
    [dispatch],
  );

  // The event carries the label the button had when pressed: 'Close' while expanded, 'Read more'
  // while collapsed. The expanded state is shared by the tabs, so it survives a tab change.
  const toggle = () => {
    AppAnalytics.track('TodaysSummary_AllUpdates_Click', {
      tab: capitalize(period),
      button: fullView ? 'Close' : 'Read more',
    });
    setFullView((open) => !open);
    vibrate();
  };

  // Setting the type opens the sheet at that section. The empty dependency list keeps the callback
  // stable, which the memoised chips rely on.
  const onTag = useCallback((type: string) => {
    AppAnalytics.track('TodaysSummary_Tag_Click', {
      tag: type.charAt(0).toUpperCase() + type.slice(1),
    });
    setSelectedTag(type);
    vibrate();
  }, []);

  // The cast makes the optional percents and text readable; content without tags yields an empty
  // list rather than a failure.
  const tags = (content?.tags ?? []) as SummaryTag[];
  const toggleLabel = fullView ? t('SETTINGS.CLOSE') : t('SETTINGS.READ_MORE');
  return (
    <>
      <WidgetFrame {...props} title={t('DAILY_HOROSCOPE')} id={SUMMARY_WIDGET_ID} showNew>
        <InlineTabSwitcher
          id="SUMMARY"
          accessibilityLabel={t('HOROSCOPES.PERIODS_NAME')}
          items={SUMMARY_WIDGET_PERIODS.map((id) => t(`TIME_PERIODS.${id}`))}
          selectedIndex={index}
          onSelect={onTab}
        />
        {content ? (
          <>
            {config?.tagsEnabled ? (
              <View style={styles.tags} testID="summary.tags">
                {tags.map((tag) => (
                  <TagItem
                    key={String(tag.type)}
                    type={String(tag.type)}
                    percents={Number(tag.percents) || 0}
                    onPress={onTag}
                  />
                ))}
              </View>
            ) : null}
            <ContentBlock
              isFullView={fullView}
              data={content}
              birthChartBlockEnabled={!!config?.birthChartBlockEnabled}
              analyticsParams={{ id: content.id ?? null, period: capitalize(period) }}
            />
            <Pressable
              role="button"
              accessibilityLabel={toggleLabel}
              onPress={toggle}
              style={styles.toggle}
              testID="summary.toggle"
            >
              <AppText style={styles.toggleText}>{toggleLabel}</AppText>
              <Image
                source={iconAssets.SETTINGS_NEXT}
                style={[styles.arrow, { transform: [{ rotate: fullView ? '-90deg' : '90deg' }] }]}
              />
            </Pressable>
          </>
        ) : wait.failed ? (
          <SummaryFailed onRetry={wait.retry} style={{ height: sw(215) }} testID="summary.failed" />
        ) : (
          <Loader style={{ height: sw(215) }} />
        )}
      </WidgetFrame>
      {content ? (
        <HoroscopeModal
          isVisible={selectedTag !== null}
          onClose={() => setSelectedTag(null)}
          selectedTag={selectedTag}
          tags={tags}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingTop: 12,
  },
  toggleText: { color: LegacyColors.BRIGHT_TURQUOISE, fontSize: fs(16), fontWeight: '600' },
  arrow: { width: sw(10), height: sw(10), resizeMode: 'contain' },
});
