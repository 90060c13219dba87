/* The date helpers outside UTC: runs the checks of ../__zone__ in a jest process set to Berlin. */
import { runZoneChecks } from '@/jest/run-zone-checks';

it(
  'keeps local dates, offsets and daylight saving right in Europe/Berlin',
  () => runZoneChecks('src/utils/date/__zone__', 'Europe/Berlin'),
  60000,
);
