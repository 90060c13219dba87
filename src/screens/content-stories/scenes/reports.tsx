/** The personal reports not opened yet. */
import { memo } from 'react';

import { Slide, SlideTitle } from '@/src/components/content-stories/slides';
import { PersonalReportsList } from '@/src/components/personal-reports';
import { useAppSelector } from '@/src/store/core/hooks';
import { OPEN_REPORTS_PLACES } from '@/src/store/upsails/constants';
import { getNotViewedReports, reportsTitleSelector } from '@/src/store/upsails/selectors';

/**
 * Lists the personal reports the store selects as not viewed, under a title that also comes from
 * the store. An empty list is passed on as loading, and the list is drawn without its animation,
 * marked as opened from the Today place.
 */
export const ReportsSlide = memo(function ReportsSlide() {
  const reports = useAppSelector(getNotViewedReports);
  const title = useAppSelector(reportsTitleSelector);
  return (
    <Slide isLoading={reports.length === 0}>
      <SlideTitle text={title} />
      <PersonalReportsList
        reports={reports}
        place={OPEN_REPORTS_PLACES.TODAY}
        withAnimation={false}
      />
    </Slide>
  );
});
