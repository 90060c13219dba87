/*
 * Turns the tracking module's answer into a shared status, checking availability before prompting;
 * a rejected request reaches the caller.
 */
import { ATT_RESULTS, type AttStatus } from './att-results';
import { native } from '../shared/native';

/** Shows the system's tracking prompt (once per installation) and maps its answer. */
export async function askTrackingAuthorization(): Promise<AttStatus> {
  const tracking = native.tracking();
  if (!tracking.isAvailable()) return ATT_RESULTS.UNAVAILABLE;
  const answer = await tracking.requestTrackingPermissionsAsync();
  if (answer.status === tracking.PermissionStatus.GRANTED) return ATT_RESULTS.GRANTED;
  // Blocked needs both a denial and no further asking; other ungranted answers become denied.
  if (answer.status === tracking.PermissionStatus.DENIED && !answer.canAskAgain) {
    return ATT_RESULTS.BLOCKED;
  }
  return ATT_RESULTS.DENIED;
}
