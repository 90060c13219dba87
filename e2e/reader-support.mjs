// @ts-check
/**
 * What a screen reader gets for one element, read from the browser's accessibility tree (the
 * computed role, name, description and states), not from the element's attributes; a button
 * that is disabled but in reach.
 */
import assert from 'node:assert/strict';

/**
 * @typedef {{ role: string, name: string, description: string, disabled: boolean,
 *   focusable: boolean, modal: boolean }} ReaderNode
 */

/**
 * The accessibility node of the first element that matches `selector`.
 * @param {import('playwright-core').Page} page
 * @param {string} selector a CSS selector
 * @returns {Promise<ReaderNode>}
 */
export async function readerNode(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    if (!nodeId) throw new Error(`no element for ${selector}`);
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    const node = nodes[0];
    /** @param {string} key */
    const property = (key) => node?.properties?.find((p) => p.name === key)?.value?.value;
    return {
      role: String(node?.role?.value ?? ''),
      name: String(node?.name?.value ?? ''),
      description: String(node?.description?.value ?? ''),
      disabled: property('disabled') === true,
      focusable: property('focusable') === true,
      modal: property('modal') === true,
    };
  } finally {
    await cdp.detach();
  }
}

/**
 * The test id of the focused element, or null.
 * @param {import('playwright-core').Page} page
 */
export const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Checks that the focused button `testId` is disabled but in reach: a Tab stop that readers hear
 * as unavailable, described by `hint`; then presses it by Enter, by Space and with the pointer
 * (whose press reaches it although it is marked unavailable), and checks that focus stays on it.
 * What the presses must not have done is the road's to check.
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 * @param {string} hint
 */
export async function expectDisabledInReach(page, testId, hint) {
  const selector = `[data-testid="${testId}"]`;
  assert.equal(await focusedTestId(page), testId, `Tab reaches ${testId}`);
  const node = await readerNode(page, selector);
  assert.equal(node.role, 'button');
  assert.equal(node.disabled, true, 'announced as unavailable');
  assert.equal(node.focusable, true);
  assert.equal(node.description, hint);
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  await page.click(selector, { force: true });
  assert.equal(await focusedTestId(page), testId);
}
