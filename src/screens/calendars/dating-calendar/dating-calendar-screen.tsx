/**
 * The dating calendar: the five days around today in the header's strip and, for the chosen
 * day, the blocks its status calls for. The shown day is taken when the screen opens and at each
 * day tap, so a reload while the screen is open changes the strip but not the blocks.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { DatingDay } from '@/services/calendars/types';
import {
  DatingFood,
  DatingIdeas,
  DatingOutfit,
  DatingPhysicalChemistry,
  DatingQuestion,
  DatingTips,
  NegativeInfluence,
} from '@/src/components/dating-blocks';
import { GuidesBanner } from '@/src/components/guides/banner';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { LoadFailure } from '@/src/components/ui/load-failure';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { DAYS } from '@/src/constants/calendar';
import { LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { addActiveTodo } from '@/src/store/astro-calendar/state';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import { dayTuplesOf, selectDatingWidgets } from '@/src/store/dating-calendar/selectors';
import { DATING_WIDGETS_LOAD, initDatingWidgets } from '@/src/store/dating-calendar/thunks';
import { BANNERS } from '@/src/store/guides/constants';

import { Header } from '../header';
import { datingBlocksFor, hasItems, type DatingEntry } from './blocks';

/**
 * Draws one entry of the day's list. The banner and the negative influence need no data from the
 * day, so they are handled first and show even without a record; the other entries need a day
 * whose block has items.
 */
function Entry({ entry, day }: { entry: DatingEntry; day: DatingDay | undefined }) {
  if (entry === 'guides-banner')
    return (
      <View style={styles.gap}>
        <GuidesBanner id={BANNERS.DATING} />
      </View>
    );
  if (entry === 'negative-influence') return <NegativeInfluence />;
  // With the two special entries gone, the entry name is also the name of the day's field.
  const block = day?.[entry];
  // Returning before the wrapper matters: an empty block leaves neither a card nor the bottom
  // margin of the gap style.
  if (!day || !hasItems(block)) return null;
  // The non-null assertions hold because hasItems has just accepted this same field. A new block
  // id needs its own case here, or it would render as an empty gap.
  const body = (() => {
    switch (entry) {
      case 'ideas':
        return <DatingIdeas content={day.ideas!} />;
      case 'tips':
        return <DatingTips content={day.tips!} />;
      case 'physical_chemistry':
        return <DatingPhysicalChemistry content={day.physical_chemistry!} />;
      case 'outfit':
        return <DatingOutfit content={day.outfit!} />;
      case 'questions':
        return <DatingQuestion content={day.questions!} />;
      case 'food':
        return <DatingFood content={day.food!} />;
      default:
        return null;
    }
  })();
  return <View style={styles.gap}>{body}</View>;
}

/**
 * Keeps two pieces of state for one choice: the place in the strip and the record taken from it.
 * The strip follows the store, while the blocks follow the kept record, and the place serves as
 * fallback as long as no record has been kept.
 */
export function DatingCalendar() {
  const { t, lng } = useTranslation();
  const dispatch = useAppDispatch();
  const days = useAppSelector(selectDatingWidgets);
  // Today is the middle one of the five days.
  const [currentDayIndex, setCurrentDayIndex] = useState(2);
  // The initializer runs only on the first render, and gives undefined when the days have not been
  // loaded yet.
  const [chosen, setShown] = useState<DatingDay | undefined>(() => days[2]);
  // Days that come after the opening (a retry) show the chosen place's day.
  const shown = chosen ?? days[currentDayIndex];
  const status = useLoadStatus(DATING_WIDGETS_LOAD);
  // The language is not an argument of the call, which is why the lint rule is switched off;
  // listing it makes the tuples recompute when the language changes.
  const dates = useMemo(() => dayTuplesOf(days, true), [days, lng]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    AppAnalytics.track('DatingCalendar_Content_open');
    dispatch(addActiveTodo({ type: 'navigate', contentId: 'dating_calendar' }));
  }, [dispatch]);

  // Index 1, for example, is tracked as YESTERDAY. Record and place must be set together, or the
  // strip would highlight one day over the blocks of another. With no days loaded the record
  // becomes undefined, and the stored place then picks the day once they arrive.
  const choose = (index: number) => {
    AppAnalytics.track('DatingCalendar_ChooseDate_click', { Date: DAYS[index] ?? '' });
    setShown(days[index]);
    setCurrentDayIndex(index);
  };

  // Failure and loading views appear only while there are no days, so a failed or running reload
  // keeps the current blocks. With no days and any other status, the absent status takes the
  // default list, of which only the guides banner can render without a day.
  return (
    <View style={styles.screen} testID="dating-calendar">
      <Header
        dates={dates}
        title={t('TODAY.WIDGETS.DATING_CALENDAR.TITLE')}
        currentDayIndex={currentDayIndex}
        handlePress={choose}
        onBackPress={back}
      />
      {days.length === 0 && status === 'failed' ? (
        <LoadFailure
          message={t('LOAD_FAILURE.DATING_CALENDAR')}
          onRetry={() => void dispatch(initDatingWidgets())}
          testID="dating-calendar.failure"
        />
      ) : days.length === 0 && status === 'loading' ? (
        <LoadingComponent size="large" rootStyle={styles.scroll} />
      ) : (
        <FullScrollView style={styles.scroll}>
          <View style={styles.column} testID={`dating-calendar.day.${shown?.date ?? 'none'}`}>
            {datingBlocksFor(shown?.status).map((entry) => (
              <Fragment key={entry}>
                <Entry entry={entry} day={shown} />
              </Fragment>
            ))}
          </View>
        </FullScrollView>
      )}
    </View>
  );
}

/**
 * Spacing sits on each entry's wrapper and not on the column, so skipped entries leave no hole
 * between their neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  scroll: { flex: 1 },
  column: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(20),
    paddingBottom: paddingVertical(40),
  },
  gap: { marginBottom: paddingVertical(20) },
});
