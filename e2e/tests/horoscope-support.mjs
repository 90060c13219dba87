// @ts-check
/**
 * Shared steps of the horoscope-screen browser tests: a signed-in start, and a way onto a route
 * before any screen of the app leads there (the screens' own navigation, found in React's tree).
 */
import { byTestId } from '../helpers.mjs';

/**
 * A stored sign-in of the fixture account Leo (zodiac sign Aries), kept across reloads, and a
 * collector of React's committed roots.
 * @param {import('playwright-core').Page} page
 */
export async function prepareSignedIn(page) {
  await page.addInitScript(() => {
    const roots = new Set();
    /** @type {any} */ (window).__horoscopeRoots = roots;
    /** @type {any} */ (window).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(/** @type {unknown} */ renderer) {
        this.renderers.set(this.renderers.size + 1, renderer);
        return this.renderers.size;
      },
      onCommitFiberRoot(/** @type {unknown} */ _id, /** @type {unknown} */ root) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      setStrictMode() {},
      checkDCE() {},
    };
    if (window.localStorage.getItem('auth')) return;
    const entry = (/** @type {Record<string, unknown>} */ fields) =>
      JSON.stringify(
        Object.fromEntries(
          Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
        ),
      );
    window.localStorage.setItem(
      'auth',
      entry({
        accessToken: 'access-horoscope',
        webUUID: '9b1e7c3a-2d4f-4e8a-b6c5-1f0a9e8d7c6b',
        id: 4712,
      }),
    );
    window.localStorage.setItem('onboarding', entry({ isOnboardingCompleted: true }));
  });
}

/**
 * Navigates as a screen of the root stack does: through the `navigation` of a mounted screen.
 * @param {import('playwright-core').Page} page
 * @param {string} route
 * @param {Record<string, unknown>} [params]
 */
export async function openRoute(page, route, params) {
  const done = await page.evaluate(([name, routeParams]) => {
    const roots = /** @type {Set<any>} */ (/** @type {any} */ (window).__horoscopeRoots);
    for (const root of roots) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const props = fiber.memoizedProps;
        if (props && props.navigation?.navigate && props.route?.name) {
          props.navigation.navigate(name, routeParams);
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    return false;
  }, /** @type {[string, Record<string, unknown> | undefined]} */ ([route, params]));
  if (!done) throw new Error(`no screen to navigate from to ${route}`);
}

/**
 * Starts signed in and waits for the first screen past the loading screen.
 * @param {import('../helpers.mjs').AppHarness} app
 */
export async function startSignedIn({ page, backend }) {
  // The complete-registration prompt that Home may queue is kept out of these roads.
  const config = /** @type {{ values?: Record<string, unknown> } | undefined} */ (
    backend.state.data.get('switchyard-config')
  );
  backend.state.data.set('switchyard-config', {
    ...config,
    values: { completeRegistrationModal: JSON.stringify({ enable: false }), ...config?.values },
  });
  await prepareSignedIn(page);
  await page.goto(backend.url);
  await page.waitForSelector(byTestId('home'), { timeout: 40000 });
  // The hand-over of the stored web identity ends in its success sheet.
  const sheet = await page
    .waitForSelector(byTestId('auth-success.continue'), { timeout: 15000 })
    .catch(() => null);
  if (sheet) {
    await sheet.click();
    await page.waitForSelector(byTestId('modal.auth-success'), { state: 'detached' });
  }
}
