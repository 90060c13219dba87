// @ts-check
/**
 * The screen table as the browser roads read it (route names and families, parsed from the
 * root navigator's source), and the structural checks (over `structure-support.mjs`'s heading and
 * Tab stop checks) a screen or sheet must pass for keyboard
 * and reader users: one level-1 heading, focus inside the page, every Tab stop with a role and a
 * name, tab lists with a name and one Tab stop, dialogs named and modal, and no layer over the
 * page that lets Tab out beneath it or is not a modal dialog.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { levelOneHeadings, unnamedTabStops } from './structure-support.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @typedef {{ route: string, family: string, modal: boolean }} TableEntry
 */

/**
 * Every route of the root stack, in the order the navigator registers them, with the family its
 * screen comes from ("firstLoad" for the screens of the first load) and whether it opens as a
 * modal sheet.
 * @returns {TableEntry[]}
 */
export function screenTable() {
  const routesSource = readFileSync(path.join(root, 'src/navigation/routes.ts'), 'utf8');
  const tableSource = readFileSync(
    path.join(root, 'src/navigation/root-navigator/screen-routes.tsx'),
    'utf8',
  );
  /** @type {Map<string, string>} */
  const names = new Map();
  const namesBlock = between(routesSource, 'export const routeNames = {', '} as const;');
  for (const [, key, value] of namesBlock.matchAll(/^\s*([A-Z0-9_]+):\s*'([^']+)'/gm)) {
    names.set(key, value);
  }
  /** @param {string} block */
  const entries = (block) =>
    [...block.matchAll(/^ {2}\[r\.([A-Z0-9_]+)\]:\s*([^\n]*(?:\n {4}[^\n]*)*)/gm)].map(
      ([, key, body]) => ({ key, body }),
    );
  /** @param {string} body */
  const familyOf = (body) => body.match(/screen\(\s*'([^']+)'/)?.[1];
  /** @type {Map<string, string>} */
  const tabFamilies = new Map();
  for (const { key, body } of entries(between(tableSource, 'const TAB_SCREENS = {', '\n};'))) {
    tabFamilies.set(key, familyOf(body) ?? '');
  }
  /** @param {string} block @param {boolean} modal */
  const read = (block, modal) =>
    entries(block).map(({ key, body }) => {
      const route = names.get(key);
      if (!route) throw new Error(`the screen table names r.${key}, which routes.ts lacks`);
      const tab = body.match(/^TAB_SCREENS\[r\.([A-Z0-9_]+)\]/)?.[1];
      const family = tab
        ? tabFamilies.get(tab)
        : /createMainScreen\(/.test(body)
          ? 'signedIn'
          : (familyOf(body) ?? 'firstLoad');
      if (!family) throw new Error(`no family found for r.${key} in the screen table`);
      return { route, family, modal };
    });
  const table = [
    ...read(between(tableSource, 'export const screenRoutes', '\n});'), false),
    ...read(between(tableSource, 'export const MODAL_SCREENS', '\n});'), true),
  ];
  if (table.length < 10) throw new Error('the screen table could not be read');
  return table;
}

/** @param {string} text @param {string} start @param {string} end */
function between(text, start, end) {
  const from = text.indexOf(start);
  if (from < 0) throw new Error(`"${start}" not found`);
  const to = text.indexOf(end, from);
  if (to < 0) throw new Error(`"${end}" not found after "${start}"`);
  return text.slice(from, to);
}

/**
 * @typedef {{ id: string, label: string }} Marked
 * @typedef {{
 *   focus: string,
 *   focusOutOfReach: boolean,
 *   stops: number,
 *   tablists: (Marked & { tabStops: number, tabs: number })[],
 *   dialogs: Marked[],
 *   layers: (Marked & { dialog: boolean, beneath: string[] })[],
 *   outsideDialog: string[],
 * }} PageMarks
 * @typedef {{ role: string, name: string, ignored: boolean, modal: boolean }} AxInfo
 * @typedef {{
 *   focus: string,
 *   focusOutOfReach: boolean,
 *   headings: string[],
 *   stops: number,
 *   unnamedStops: string[],
 *   tablists: (Marked & AxInfo & { tabStops: number, tabs: number })[],
 *   dialogs: (Marked & AxInfo)[],
 *   layers: (Marked & { dialog: boolean, beneath: string[] })[],
 *   outsideDialog: string[],
 * }} Structure
 */

/**
 * Marks, in the page, what the checks look at (`data-structure` ids) and reads what the DOM
 * alone tells: the focused element, the Tab stops (tabIndex 0 or more, enabled, neither inert
 * nor hidden from readers, drawn), the tab lists and their tabs, the dialogs, and the layers: an
 * element placed over the page (fixed or absolute) that spans at least 60% of the viewport, is
 * on top at most of the points it spans and covers drawn texts of the page (inert ones too; the
 * screens a navigator keeps out of view, which it hides from readers, do not count). `beneath`
 * lists the Tab stops that such a layer covers and Tab still reaches.
 * @returns {PageMarks}
 */
function markPage() {
  const MARK = 'data-structure';
  for (const el of document.querySelectorAll(`[${MARK}]`)) el.removeAttribute(MARK);
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  /** @param {Element} el */
  const label = (el) => {
    const id = el.getAttribute('data-testid');
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
    return `${role}${id ? `#${id}` : ''}${text ? ` "${text}"` : ''}`;
  };
  /** @param {Element} el */
  const exposed = (el) => !el.closest('[inert], [aria-hidden="true"]');
  /** @param {Element} el */
  const drawn = (el) => {
    const rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  let count = 0;
  /** @type {Map<Element, string>} */
  const marked = new Map();
  // One mark an element: a dialog that is itself the layer over the page (a window's frame) is
  // found in the accessibility tree under the mark it got as a dialog.
  /** @param {Element} el @param {string} kind */
  const mark = (el, kind) => {
    const given = marked.get(el);
    if (given) return given;
    const id = `${kind}${(count += 1)}`;
    el.setAttribute(MARK, id);
    marked.set(el, id);
    return id;
  };
  /** @param {Element} el */
  const isStop = (el) =>
    el instanceof HTMLElement &&
    el.tabIndex >= 0 &&
    !(/** @type {any} */ (el).disabled) &&
    exposed(el) &&
    drawn(el);
  const all = [...document.body.querySelectorAll('*')];
  const stopElements = all.filter(isStop);
  const stops = stopElements.length;
  const tablists = [...document.querySelectorAll('[role="tablist"]')]
    .filter((el) => exposed(el) && drawn(el))
    .map((el) => {
      const tabs = [...el.querySelectorAll('[role="tab"]')].filter(
        (tab) => exposed(tab) && drawn(tab),
      );
      return {
        id: mark(el, 't'),
        label: label(el),
        tabs: tabs.length,
        tabStops: tabs.filter(isStop).length,
      };
    });
  const dialogElements = [
    ...document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
  ].filter((el) => exposed(el) && drawn(el));
  const dialogs = dialogElements.map((el) => ({ id: mark(el, 'd'), label: label(el) }));

  // A grid of points over the viewport, and what is drawn at each, top first.
  /** @type {Element[][]} */
  const stacks = [];
  for (let i = 0; i < 7; i += 1) {
    for (let j = 0; j < 7; j += 1) {
      stacks.push(document.elementsFromPoint(((i + 0.5) * vw) / 7, ((j + 0.5) * vh) / 7));
    }
  }
  /** @param {Element} el */
  const coverage = (el) => {
    const r = el.getBoundingClientRect();
    const w = Math.max(0, Math.min(r.right, vw) - Math.max(r.left, 0));
    const h = Math.max(0, Math.min(r.bottom, vh) - Math.max(r.top, 0));
    return (w * h) / (vw * vh);
  };
  // Every drawn element with a text of its own, inert or not, but for the screens a navigator
  // keeps out of view (a stack's cards under the shown one, a tab bar's other pages), which it
  // hides from readers.
  const texts = all.filter(
    (el) =>
      !el.closest('[aria-hidden="true"], noscript, script, style') &&
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
      el.getClientRects().length > 0 &&
      drawn(el),
  );
  /** @type {Set<Element>} */
  const seen = new Set();
  /** @type {PageMarks['layers']} */
  const layers = [];
  /** @type {Element[]} */
  const layerElements = [];
  for (const stack of stacks) {
    const top = stack[0];
    if (!top) continue;
    for (
      let el = /** @type {Element | null} */ (top);
      el && el !== document.body;
      el = el.parentElement
    ) {
      if (seen.has(el)) continue;
      seen.add(el);
      const position = getComputedStyle(el).position;
      if (position !== 'fixed' && position !== 'absolute') continue;
      if (!exposed(el) || coverage(el) < 0.6) continue;
      // On top at most of the points it spans.
      const spanned = stacks.filter((s) => s.includes(el));
      const onTop = spanned.filter((s) => s[0] && el.contains(s[0]));
      if (onTop.length < spanned.length / 2) continue;
      // What it covers: drawn texts outside it under its box (inert ones too: a layer that
      // makes the page inert still covers it).
      const box = el.getBoundingClientRect();
      const content = texts.filter((text) => {
        if (el.contains(text) || text.contains(el)) return false;
        const r = text.getBoundingClientRect();
        if (r.left >= box.right || r.right <= box.left || r.top >= box.bottom) return false;
        if (r.bottom <= box.top) return false;
        // Under it, not drawn over it: what the pointer meets there is the layer.
        const x = Math.min(Math.max((r.left + r.right) / 2, 0), vw - 1);
        const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), vh - 1);
        const hit = document.elementFromPoint(x, y);
        return !!hit && el.contains(hit);
      });
      if (content.length === 0) continue;
      const dialog =
        dialogElements.some((d) => el.contains(d) || d.contains(el)) ||
        !!el.closest('[role="dialog"], [role="alertdialog"]');
      const beneath = stopElements
        .filter((stop) => !el.contains(stop) && !stop.contains(el))
        .filter((stop) => {
          const r = stop.getBoundingClientRect();
          const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
          const y = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
          if (r.bottom < 0 || r.top > vh || r.right < 0 || r.left > vw) return false;
          const hit = document.elementFromPoint(x, y);
          return !!hit && el.contains(hit);
        })
        .map(label);
      layerElements.push(el);
      layers.push({ id: mark(el, 'l'), label: label(el), dialog, beneath });
    }
  }
  // A layer inside another one is part of it: only the outer one is told.
  const outerLayers = layers.filter(
    (_, i) =>
      !layerElements.some((other, j) => j !== i && other.contains(layerElements[i] ?? null)),
  );
  const openDialogs = dialogElements.filter((d) => d.getAttribute('aria-modal') === 'true');
  const outsideDialog = openDialogs.length
    ? stopElements.filter((stop) => !openDialogs.some((d) => d.contains(stop))).map(label)
    : [];
  const active = document.activeElement;
  const focus = !active || active === document.body ? '' : label(active);
  const focusOutOfReach = !!active && active !== document.body && !exposed(active);
  return { focus, focusOutOfReach, stops, tablists, dialogs, layers: outerLayers, outsideDialog };
}

/**
 * What a keyboard and reader user meets on the page as it stands: the DOM's marks (see
 * `markPage`) joined with the browser's accessibility tree (the tab lists' and dialogs' computed
 * role, name and states), the level-1 headings in a reader's reach and the Tab stops a reader
 * hears without a role or a name (`levelOneHeadings`, `unnamedTabStops`).
 * @param {import('playwright-core').Page} page
 * @returns {Promise<Structure>}
 */
export async function readStructure(page) {
  const marks = await page.evaluate(markPage);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: false });
    /** @type {Map<number, string>} */
    const markOf = new Map();
    /** @type {any[]} */
    const queue = [root];
    while (queue.length) {
      const node = queue.pop();
      const attributes = node.attributes ?? [];
      for (let i = 0; i < attributes.length; i += 2) {
        if (attributes[i] === 'data-structure') markOf.set(node.backendNodeId, attributes[i + 1]);
      }
      queue.push(...(node.children ?? []));
    }
    const { nodes } = await cdp.send('Accessibility.getFullAXTree', {});
    /** @type {Map<string, AxInfo>} */
    const axOf = new Map();
    for (const node of nodes) {
      /** @param {string} key */
      const property = (key) => node.properties?.find((p) => p.name === key)?.value?.value;
      /** @type {AxInfo} */
      const info = {
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? '').trim(),
        ignored: node.ignored === true,
        modal: property('modal') === true,
      };
      const id =
        node.backendDOMNodeId === undefined ? undefined : markOf.get(node.backendDOMNodeId);
      if (id && !axOf.has(id)) axOf.set(id, info);
    }
    /** @param {string} id @returns {AxInfo} */
    const ax = (id) => axOf.get(id) ?? { role: '', name: '', ignored: true, modal: false };
    return {
      focus: marks.focus,
      focusOutOfReach: marks.focusOutOfReach,
      headings: await levelOneHeadings(page),
      stops: marks.stops,
      unnamedStops: await unnamedTabStops(page),
      tablists: marks.tablists.map((m) => ({ ...m, ...ax(m.id) })),
      dialogs: marks.dialogs.map((m) => ({ ...m, ...ax(m.id) })),
      layers: marks.layers,
      outsideDialog: marks.outsideDialog,
    };
  } finally {
    await cdp.detach();
  }
}

/**
 * What is wrong with the page's structure, one line each (empty when nothing is): not exactly
 * one level-1 heading (none is right only while a named modal dialog is open), focus on the
 * page body or out of reach, a Tab stop without a role or a name, a tab list without a name or without exactly
 * one Tab stop among its tabs, a dialog without a name or not modal, a layer over the page that
 * is not a modal dialog or leaves Tab stops under it in reach, a Tab stop outside an open modal
 * dialog.
 * @param {Structure} s
 */
export function structureFindings(s) {
  /** @type {string[]} */
  const found = [];
  const modalDialogs = s.dialogs.filter((d) => !d.ignored && d.modal && d.name);
  if (s.headings.length > 1 || (s.headings.length === 0 && modalDialogs.length === 0)) {
    found.push(
      `${s.headings.length} level-1 headings${s.headings.length ? `: ${s.headings.map((h) => `"${h}"`).join(', ')}` : ''}`,
    );
  }
  if (!s.focus) found.push('focus on the page body');
  if (s.focusOutOfReach) found.push(`focus on ${s.focus}, which is inert or hidden from readers`);
  for (const stop of s.unnamedStops) found.push(`Tab stop without a role or a name: ${stop}`);
  for (const list of s.tablists) {
    if (!list.name) found.push(`tab list without a name: ${list.label}`);
    if (list.tabStops !== 1) {
      found.push(`tab list with ${list.tabStops} Tab stops among ${list.tabs} tabs: ${list.label}`);
    }
  }
  for (const dialog of s.dialogs) {
    if (!dialog.name) found.push(`dialog without a name: ${dialog.label}`);
    if (!dialog.modal) found.push(`dialog not modal: ${dialog.label}`);
  }
  for (const layer of s.layers) {
    if (!layer.dialog) found.push(`layer over the page that is not a dialog: ${layer.label}`);
    for (const under of layer.beneath) found.push(`Tab reaches ${under} under ${layer.label}`);
  }
  for (const stop of s.outsideDialog) found.push(`Tab reaches ${stop} outside the open dialog`);
  return found;
}

/**
 * What the checks counted, for the road's log.
 * @param {Structure} s
 */
export function structureCounts(s) {
  return [
    `h1 ${s.headings.length}`,
    `stops ${s.stops}`,
    `tablists ${s.tablists.length}`,
    `dialogs ${s.dialogs.length}`,
    `layers ${s.layers.length}`,
    `focus ${s.focus ? 'in page' : 'body'}`,
  ].join(', ');
}
