// @ts-check
/**
 * Rate-us, the help desks and the outside forms.
 *
 *   POST /api/v1/trustpilot/generate-link          { redirect_uri } -> { url }
 *   POST /services/rate-us/rateus                  { idfx, project, rate } -> {}
 *   POST /services/zendesk/api/v2/requests         { request } -> 201 { request: { id } }
 *   POST /services/helpdesk/helpdesk-form          the form's ticket -> 200 {}
 *   GET  /services/forms/questionnaire.html        a questionnaire page (see below)
 *   GET  /services/forms/other-origin.html         a page of another origin posting the same events
 *
 * Switches (POST /__control/data/:key):
 *   "review-link"   { url?: string }   the link's answer; without `url` the answer has none
 *                                      (default: a review page that carries the return address)
 *   "helpdesk-form" { answer: "ok" | "validation" | "server" | "not-json" }
 * A 500 of any of them comes from /__control/faults.
 *
 * The help-desk form takes a ticket once per "Idempotency-Key": a send that comes again with a
 * key it has answered gets that first answer, and no second ticket is kept. The tickets it took
 * are in the record "helpdesk-form-tickets" (`tickets`).
 *
 * The help desk takes anonymous requests only: a request that carries an Authorization header
 * is refused with 401, as one without a requester e-mail is with 400.
 */

const REVIEW_PAGE = 'https://reviews.test/evaluate/skyvane';

/** @param {import('../lib/router.mjs').Router} router */
export function registerSupport(router) {
  router.post('/api/v1/trustpilot/generate-link', ({ state, body }) => {
    const redirect = typeof body?.redirect_uri === 'string' ? body.redirect_uri : '';
    if (!redirect) return { status: 400, json: { message: 'redirect_uri is required' } };
    const configured = /** @type {{ url?: string } | undefined} */ (state.data.get('review-link'));
    if (configured) return { json: configured.url === undefined ? {} : { url: configured.url } };
    return { json: { url: `${REVIEW_PAGE}?redirect_uri=${encodeURIComponent(redirect)}` } };
  });

  router.post('/services/rate-us/rateus', ({ body }) => {
    const rate = body?.rate;
    if (typeof rate !== 'number' || rate < 1 || rate > 5) {
      return { status: 400, json: { message: 'rate must be 1 to 5' } };
    }
    return { json: {} };
  });

  router.post('/services/zendesk/api/v2/requests', ({ state, headers, body }) => {
    if (headers.authorization !== undefined) {
      return { status: 401, json: { error: 'Anonymous requests carry no credentials' } };
    }
    const request = body?.request;
    if (!request || typeof request.requester?.email !== 'string' || !request.requester.email) {
      return { status: 400, json: { error: 'RecordInvalid' } };
    }
    const ids = state.bucket('zendesk-requests', () => ({ next: 1 }));
    const id = ids.next;
    ids.next += 1;
    return { status: 201, json: { request: { id, status: 'new', subject: request.subject } } };
  });

  router.post('/services/helpdesk/helpdesk-form', ({ state, headers, body }) => {
    const desk = state.bucket('helpdesk-form-tickets', () => ({
      /** @type {unknown[]} the tickets taken, in order */
      tickets: [],
      /** @type {Map<string, import('../lib/router.mjs').Reply>} the first answer per key */
      answers: new Map(),
    }));
    const key = headers['idempotency-key'];
    const keyed = typeof key === 'string' && key !== '' ? key : undefined;
    const first = keyed === undefined ? undefined : desk.answers.get(keyed);
    if (first) return first;
    const refusal = helpdeskFormRefusal(state);
    if (!refusal) desk.tickets.push(body);
    const answer = refusal ?? { json: {} };
    if (keyed !== undefined) desk.answers.set(keyed, answer);
    return answer;
  });

  router.get('/services/forms/questionnaire.html', () => ({
    text: QUESTIONNAIRE_PAGE,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
  router.get('/services/forms/other-origin.html', () => ({
    text: OTHER_ORIGIN_PAGE,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}

/**
 * The help-desk form's refusal as switched by "helpdesk-form"; none when it takes the ticket.
 * @param {import('../lib/state.mjs').BackendState} state
 * @returns {import('../lib/router.mjs').Reply | undefined}
 */
function helpdeskFormRefusal(state) {
  const mode = /** @type {{ answer?: string } | undefined} */ (state.data.get('helpdesk-form'))
    ?.answer;
  if (mode === 'validation') {
    return { json: { error: { type: 'validation', details: { email: 'invalid' } } } };
  }
  if (mode === 'server') return { json: { error: { message: 'busy' } } };
  if (mode === 'not-json') {
    return { text: '<html>maintenance</html>', headers: { 'Content-Type': 'text/html' } };
  }
  return undefined;
}

/**
 * The questionnaire: it tells its parent that it loaded, and that it was submitted when its
 * button is pressed, as JSON text with an `event`. With `?other=<address>` it also holds a frame
 * of that (other) origin.
 */
const QUESTIONNAIRE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Questionnaire</title>
<style>body{font-family:sans-serif;background:#fff;color:#111;padding:16px}</style></head>
<body>
<h1>Tell us more</h1>
<p>How can we help?</p>
<button id="submit" type="button">Submit</button>
<script>
  var post = function (name) { window.parent.postMessage(JSON.stringify({ event: name }), '*'); };
  post('Tally.FormLoaded');
  document.getElementById('submit').addEventListener('click', function () {
    document.body.insertAdjacentHTML('beforeend', '<p id="thanks">Thanks!</p>');
    post('Tally.FormSubmitted');
  });
  var other = new URLSearchParams(location.search).get('other');
  if (other) {
    var frame = document.createElement('iframe');
    frame.id = 'other';
    frame.title = 'other';
    frame.src = other;
    document.body.appendChild(frame);
  }
</script>
</body></html>`;

/** A page of another origin: on load it posts the submitted event to the app's own window. */
const OTHER_ORIGIN_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>other</title></head>
<body><p>other</p>
<script>window.top.postMessage(JSON.stringify({ event: 'Tally.FormSubmitted' }), '*');</script>
</body></html>`;
