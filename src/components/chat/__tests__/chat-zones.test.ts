/* The chat's times east and west of UTC: runs the checks of ../__zone__ in jest processes set to those zones. */
import { runZoneChecks } from '@/jest/run-zone-checks';

test.each(['Etc/GMT-2', 'Etc/GMT+8'])(
  'bubble times and date pills keep the local day in %s',
  (zone) => runZoneChecks('src/components/chat/__zone__', zone),
  60000,
);
