// @ts-check
/**
 * What a screen reader gets for one element, read from the browser's accessibility tree (the
 * computed role, name, description and states), not from the element's attributes.
 */

/**
 * @typedef {{ role: string, name: string, description: string, disabled: boolean,
 *   focusable: boolean }} ReaderNode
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
    };
  } finally {
    await cdp.detach();
  }
}
