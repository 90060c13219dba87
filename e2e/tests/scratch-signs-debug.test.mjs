// @ts-check
import { test } from 'node:test';

import { startSignedIn } from '../account-support.mjs';
import { pause } from '../auth-support.mjs';
import { screenshot, withApp } from '../helpers.mjs';

// Shows the old dashboard to a signed-in user and prints what it finds; nothing is asserted here,
// so the output has to be read.
test('debug', async (t) => {
  await withApp(t, async (app) => {
    const errors = [];
    // Attached before the start so that loading messages are caught; console text of every level
    // lands in errors.
    app.page.on('console', (m) => errors.push(m.text()));
    app.page.on('pageerror', (e) => errors.push(String(e)));
    await startSignedIn(app, {
      values: { isOldHomeScreenEnabled: true, todayWidgets: JSON.stringify(['ZODIAC', 'BEST_MATCHES']) },
      screen: 'old-dashboard',
    });
    await pause(4000);
    await screenshot(app.page, 'scratch-debug');
    console.log(errors.join('\n').slice(0, 3000));
    // Matches anywhere in the markup, so a hidden widget also prints true.
    console.log((await app.page.content()).includes('zodiac-widget'));
  });
});
