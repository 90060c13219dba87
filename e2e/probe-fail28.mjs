/*
 * Starts the app signed in while one GET path answers with a chosen fault, waits, then prints the
 * visible test ids, where each loading component sits and the requests made to that path. The
 * fault kind and the path come from the command line.
 */
import { startSignedIn } from './account-support.mjs';
import { launchApp, screenshot } from './helpers.mjs';

const [kind, pathArg] = process.argv.slice(2);
const app = await launchApp();
const { page, backend } = app;
const faults = {
  500: { status: 500 },
  malformed: { malformed: true },
  shape: { status: 200, body: { x: 1 } },
  list: { status: 200, body: [] },
  null: { status: 200, body: null },
  empty: { status: 200, body: {} },
};
// Set before the sign-in so that start-up requests can meet it too; a kind not in the table adds
// no fault.
if (faults[kind]) backend.state.faults.push({ path: pathArg, method: 'GET', ...faults[kind] });
await startSignedIn(app, process.env.OLD ? { values: { isOldHomeScreenEnabled: true }, screen: 'old-dashboard' } : { screen: 'home' });
await page.waitForTimeout(Number(process.env.WAIT ?? 15000));
await screenshot(page, `probe-${kind}-${pathArg.replace(/\W+/g, '_')}`);
const ids = await page.evaluate(() =>
  [...document.querySelectorAll('[data-testid]')]
    .filter((e) => e.getClientRects().length > 0)
    .map((e) => e.getAttribute('data-testid'))
    .filter((id) => /load|spin|error|retry|palm|horoscope/i.test(id)),
);
console.log(JSON.stringify([...new Set(ids)]));
const chains = await page.evaluate(() =>
  [...document.querySelectorAll('[data-testid="loading-component"]')].map((e) => {
    // Runs from the nearest ancestor outwards, so the cut to six keeps the closest ids.
    const chain = [];
    for (let n = e.parentElement; n; n = n.parentElement) {
      const id = n.getAttribute('data-testid');
      if (id) chain.push(id);
    }
    const r = e.getBoundingClientRect();
    return `${Math.round(r.top)},${Math.round(r.height)} :: ${chain.slice(0, 6).join(' < ')}`;
  }),
);
console.log(chains.join('\n'));
console.log(backend.state.requests.filter((r) => r.path.includes(pathArg.replace('*', ''))).map((r) => r.method + ' ' + r.path).join('\n'));
await app.close();
