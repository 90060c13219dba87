/** Only iOS asks for tracking authorization; everywhere else the request is refused. */
import { ERRORS, type AttStatus } from './att-results';

export function askTrackingAuthorization(): Promise<AttStatus> {
  return Promise.reject(new Error(ERRORS.AVAILABLE_ONLY_FOR_IOS));
}
