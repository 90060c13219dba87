// @ts-check
/**
 * The outside pages the app opens, served by the local backend so that a local start reaches
 * them on its own origin:
 *
 *   GET /services/pages/privacy, /services/pages/terms, /services/pages/faq
 *     the legal pages and the help centre
 *   GET /services/pages/reports/:name
 *     a purchased report's page (birth-chart, compatibility, palm-reading)
 *   GET /services/pages/reports/:name.svg
 *     its thumbnail
 *
 * `pageAddress` gives a page's absolute address on the origin a request came to, for replies
 * that carry addresses (the reports list).
 */

/** @type {Record<string, { title: string, body: string }>} */
const DOCUMENTS = {
  privacy: {
    title: 'Privacy policy',
    body:
      '<p>This local backend keeps what the app sends in memory only, and forgets it when it ' +
      'stops.</p><p>Nothing leaves this machine.</p>',
  },
  terms: {
    title: 'Terms of use',
    body:
      '<p>The app served here is a local build for trying it out. Purchases, reports and ' +
      'advisors are fixtures.</p>',
  },
  faq: {
    title: 'Help centre',
    body:
      '<h2>Where do e-mail codes show?</h2><p>At <code>/__control/data/auth-otp-codes</code> ' +
      'on this backend.</p><h2>How do I reset the data?</h2><p>Stop the backend and start it ' +
      'again.</p>',
  },
};

/** @type {Record<string, { title: string, hue: number }>} */
const REPORTS = {
  'birth-chart': { title: 'Your Birth Chart', hue: 265 },
  compatibility: { title: 'Your Compatibility', hue: 335 },
  'palm-reading': { title: 'Your Palm Reading', hue: 30 },
};

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * @param {string} title
 * @param {string} body
 */
function html(title, body) {
  return {
    text:
      '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title>` +
      '<style>body{font:16px/1.5 system-ui,sans-serif;margin:24px;color:#1d1d2b;background:#fff}' +
      'h1{font-size:24px}h2{font-size:18px}</style></head>' +
      `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

/** @param {number} hue */
function thumbnail(hue) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" rx="16" fill="hsl(${hue},45%,32%)"/>` +
    `<circle cx="60" cy="60" r="38" fill="none" stroke="hsl(${hue},70%,78%)" stroke-width="4"/>` +
    '<path d="M60 30l8 21h22l-18 13 7 22-19-13-19 13 7-22-18-13h22z" fill="#faf6e8"/>' +
    '</svg>'
  );
}

/**
 * The absolute address of one of these pages on the origin the request came to.
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {string} path
 */
export function pageAddress(headers, path) {
  return `http://${headers.host ?? '127.0.0.1'}${path}`;
}

const notFound = { status: 404, json: { message: 'Not found' } };

/** @param {import('../lib/router.mjs').Router} router */
export function registerPages(router) {
  router.get('/services/pages/reports/:name', ({ params, res }) => {
    const svg = /^(.+)\.svg$/.exec(params.name ?? '');
    const report = REPORTS[svg ? svg[1] : (params.name ?? '')];
    if (!report) return notFound;
    if (!svg) {
      return html(
        report.title,
        '<p>Your report is ready. This page stands for the report a purchase opens.</p>',
      );
    }
    res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    res.end(thumbnail(report.hue));
    return undefined;
  });

  router.get('/services/pages/:name', ({ params }) => {
    const page = Object.hasOwn(DOCUMENTS, params.name ?? '') ? DOCUMENTS[params.name] : null;
    return page ? html(page.title, page.body) : notFound;
  });
}
