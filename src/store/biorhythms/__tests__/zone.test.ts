/* The biorhythm day count outside UTC: runs the checks of ../__zone__ in a jest process set to Berlin. */
import { runZoneChecks } from '@/jest/run-zone-checks';

it(
  'counts whole 24-hour spans across daylight saving in Europe/Berlin',
  () => runZoneChecks('src/store/biorhythms/__zone__', 'Europe/Berlin'),
  60000,
);
