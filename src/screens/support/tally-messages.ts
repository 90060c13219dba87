/** The questionnaire page's two events, as the page's messages carry them. */

export const TALLY_FORM_STATUSES = {
  LOADED: 'Tally.FormLoaded',
  SUBMITTED: 'Tally.FormSubmitted',
} as const;

export type TallyFormStatus = (typeof TALLY_FORM_STATUSES)[keyof typeof TALLY_FORM_STATUSES];

const STATUSES: readonly string[] = Object.values(TALLY_FORM_STATUSES);

function asStatus(value: unknown): TallyFormStatus | null {
  return typeof value === 'string' && STATUSES.includes(value) ? (value as TallyFormStatus) : null;
}

/**
 * The event a page message names, or null: the event's name itself (the phones' page script
 * posts it so), or JSON text of a record whose `event` is exactly one of the two names.
 */
export function readTallyMessage(data: unknown): TallyFormStatus | null {
  if (typeof data !== 'string') return null;
  const direct = asStatus(data);
  if (direct) return direct;
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    return asStatus((parsed as { event?: unknown }).event);
  } catch {
    return null;
  }
}

/**
 * Run in the phones' web view: hands the form's two events to the app as messages that carry
 * the event's name, and nothing else.
 */
export const TALLY_EVENTS_SCRIPT = `(function () {
  var names = ['${TALLY_FORM_STATUSES.LOADED}', '${TALLY_FORM_STATUSES.SUBMITTED}'];
  window.addEventListener('message', function (event) {
    try {
      var data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      if (data && names.indexOf(data.event) >= 0) window.ReactNativeWebView.postMessage(data.event);
    } catch (error) {}
  });
})();
true;`;
