/* The daily rebuild outside UTC: runs the checks of ../__zone__ in jest processes set to a zone west and one east of UTC. */
import { runZoneChecks } from '@/jest/run-zone-checks';

it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
  'rebuilds the queues at local midnight in %s',
  (zone) => runZoneChecks('src/store/content-stories/__zone__', zone),
  120000,
);
