// @ts-check
/**
 * Checks of a page's structure as a screen reader and the keyboard meet it: the level-1 headings
 * a reader can reach, and the Tab stops that a reader would hear without a role or a name (the
 * role and name read from the browser's accessibility tree, not from the attributes).
 */

/**
 * Runs in the page: with `kind` "headings", the level-1 headings a reader can reach, each as its
 * text (and test id when it has one); with "stops", marks each Tab stop in reach with
 * `data-tab-stop-check` and returns how many it marked. Out of reach is what lies under
 * `aria-hidden` or `inert`, or is not drawn at all; a text at opacity 0 is still read, so it
 * counts. A heading's level is its `aria-level`, else its `h1`…`h6` tag, else 2 (a bare
 * `role="heading"`). A Tab stop is an element with tabIndex 0 or more that is not disabled:
 * a native control, or an element given a tabindex.
 * @param {string} kind "headings" or "stops"
 * @returns {string[] | number}
 */
function inPage(kind) {
  /** @param {Element} el */
  const outOfReach = (el) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return true;
    if (typeof el.checkVisibility === 'function') {
      return !el.checkVisibility({ visibilityProperty: true });
    }
    return el.getClientRects().length === 0;
  };
  if (kind === 'headings') {
    /** @param {Element} el */
    const level = (el) => {
      const aria = el.getAttribute('aria-level');
      if (aria) return Number(aria);
      const tag = /^H([1-6])$/.exec(el.tagName);
      return tag ? Number(tag[1]) : 2;
    };
    return [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((el) => level(el) === 1 && !outOfReach(el))
      .map((el) => {
        const id = el.getAttribute('data-testid');
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ');
        return id ? `${text} [${id}]` : text;
      });
  }
  let index = 0;
  for (const el of document.querySelectorAll('body *')) {
    const html = /** @type {HTMLButtonElement} */ (el);
    if (html.tabIndex < 0 || html.disabled || outOfReach(el)) continue;
    const native = /^(BUTTON|INPUT|SELECT|TEXTAREA|IFRAME|SUMMARY)$/.test(el.tagName);
    const link = el.tagName === 'A' && el.hasAttribute('href');
    if (!native && !link && !el.hasAttribute('tabindex')) continue;
    el.setAttribute('data-tab-stop-check', String(index));
    index += 1;
  }
  return index;
}

/**
 * The level-1 headings a reader can reach on the page now, each as its text (and test id when
 * it has one); a heading drawn at opacity 0 counts, since a reader still reads it.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<string[]>}
 */
export async function levelOneHeadings(page) {
  return /** @type {string[]} */ (await page.evaluate(inPage, 'headings'));
}

/** Roles that say nothing of what an element is. */
const NO_ROLE = new Set(['', 'generic', 'GenericContainer', 'none', 'presentation', 'StaticText']);

/**
 * The Tab stops on the page (tabIndex 0 or more, not disabled, in reach, keeping focus when
 * focused) that a reader hears without a role or without a name, each as
 * `test id or tag: role "name"`; empty when every stop has both.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<string[]>}
 */
export async function unnamedTabStops(page) {
  const count = /** @type {number} */ (await page.evaluate(inPage, 'stops'));
  if (count === 0) return [];
  const cdp = await page.context().newCDPSession(page);
  /** @type {string[]} */
  const found = [];
  /** @type {{ mark: string, text: string }[]} */
  const flagged = [];
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-tab-stop-check]',
    });
    for (const nodeId of nodeIds) {
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      });
      const node = nodes[0];
      const role = String(node?.role?.value ?? '');
      const name = String(node?.name?.value ?? '').trim();
      if (!NO_ROLE.has(role) && name) continue;
      const { attributes = [] } = await cdp.send('DOM.getAttributes', { nodeId });
      /** @param {string} key */
      const attribute = (key) => {
        const at = attributes.indexOf(key);
        return at >= 0 ? attributes[at + 1] : undefined;
      };
      const { node: described } = await cdp.send('DOM.describeNode', { nodeId });
      const label = attribute('data-testid') ?? described.localName;
      flagged.push({
        mark: attribute('data-tab-stop-check') ?? '',
        text: `${label}: ${role || 'no role'} "${name}"`,
      });
    }
    // A stop that hands focus on at once is no stop a reader meets: a modal's focus brackets,
    // which put focus back inside the modal. Each flagged one is focused to see whether it keeps
    // the focus, and the focus is put back where it was.
    const kept = await page.evaluate(
      (marks) => {
        const before = document.activeElement;
        const keeps = marks.map((mark) => {
          const el = document.querySelector(`[data-tab-stop-check="${mark}"]`);
          if (!(el instanceof HTMLElement)) return false;
          el.focus({ preventScroll: true });
          return document.activeElement === el;
        });
        if (before instanceof HTMLElement && before !== document.body) {
          before.focus({ preventScroll: true });
        } else if (document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
        return keeps;
      },
      flagged.map((entry) => entry.mark),
    );
    found.push(...flagged.filter((_, at) => kept[at]).map((entry) => entry.text));
  } finally {
    await cdp.detach();
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('[data-tab-stop-check]')) {
        el.removeAttribute('data-tab-stop-check');
      }
    });
  }
  return found;
}
