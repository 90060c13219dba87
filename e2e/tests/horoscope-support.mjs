// @ts-check
/**
 * Shared steps of the horoscope-screen browser tests: a signed-in start, and a way onto a route
 * before any screen of the app leads there (the screens' own navigation, found in React's tree).
 */
import {
  serveRemoteValues,
  startSignedIn as startSignedInOn,
  storeSignedInUser,
} from '../account-support.mjs';
import { LEO } from '../auth-support.mjs';
import { byTestId } from '../helpers.mjs';

/**
 * A collector of React's committed roots, on every load of the page, and `__findProps(match)` in
 * the page: the props of the first component in those trees (depth first) that `match` takes.
 * @param {import('playwright-core').Page} page
 */
export function collectRoots(page) {
  return page.addInitScript(() => {
    /** @type {Set<any>} */
    const roots = new Set();
    /** @type {any} */ (window).__horoscopeRoots = roots;
    /** @type {any} */ (window).__findProps = (/** @type {(props: any) => unknown} */ match) => {
      for (const root of roots) {
        const stack = [root.current];
        while (stack.length) {
          const fiber = stack.pop();
          if (!fiber) continue;
          const props = fiber.memoizedProps;
          if (props && match(props)) return props;
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      }
      return undefined;
    };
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
  });
}

/**
 * A stored sign-in of the fixture account Leo (zodiac sign Aries), kept across reloads, and a
 * collector of React's committed roots.
 * @param {import('playwright-core').Page} page
 */
export async function prepareSignedIn(page) {
  await collectRoots(page);
  await storeSignedInUser(page, LEO.uuid, LEO.email, { id: LEO.id });
}

/**
 * A signed-in start (see `prepareSignedIn`) with the given remote values, onto the main tabs.
 * @param {Pick<import('../helpers.mjs').AppHarness, 'page' | 'backend'>} app
 * @param {Record<string, unknown>} [values]
 */
export async function startOnMainTabs({ page, backend }, values = {}) {
  await prepareSignedIn(page);
  serveRemoteValues(backend, values);
  await page.goto(backend.url);
  await page.waitForSelector(byTestId('tab-bar'), { timeout: 90000 });
}

/**
 * Navigates as a screen of the root stack does: through the `navigation` of a mounted screen.
 * @param {import('playwright-core').Page} page
 * @param {string} route
 * @param {Record<string, unknown>} [params]
 */
export async function openRoute(page, route, params) {
  const done = await page.evaluate(([name, routeParams]) => {
    const screen = /** @type {any} */ (window).__findProps(
      (/** @type {any} */ props) => props.navigation?.navigate && props.route?.name,
    );
    if (!screen) return false;
    screen.navigation.navigate(name, routeParams);
    return true;
  }, /** @type {[string, Record<string, unknown> | undefined]} */ ([route, params]));
  if (!done) throw new Error(`no screen to navigate from to ${route}`);
}

/**
 * Starts signed in and waits for the first screen past the loading screen.
 * @param {import('../helpers.mjs').AppHarness} app
 */
export async function startSignedIn(app) {
  await collectRoots(app.page);
  await startSignedInOn(app, { screen: 'home' });
}
