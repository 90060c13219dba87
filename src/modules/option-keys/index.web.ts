import { useEffect } from 'react';

import type { TabStopProps } from './index';

export type { TabStopProps } from './index';

/** Controls that Space turns on (or over), as the platform's own inputs of these kinds do. */
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab', 'menuitemradio', 'option']);

const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

function isOff(el: Element): boolean {
  return (
    el.getAttribute('aria-disabled') === 'true' ||
    el.closest('[inert], [aria-hidden="true"]') !== null ||
    el.getClientRects().length === 0
  );
}

/** The group of `radio` itself (not one it is nested in). */
const groupElement = (radio: HTMLElement) => radio.parentElement?.closest('[role="radiogroup"]');

/**
 * A group whose choice weighs too much to follow the focus (a language, which restarts the app):
 * the arrow keys only move between its radios, and Space or Enter makes the choice.
 */
const choiceOnPress = (radio: HTMLElement) =>
  groupElement(radio)?.getAttribute('data-choice') === 'press';

/** The tab list of `tab` itself (not one it is nested in). */
const listElement = (tab: HTMLElement) => tab.parentElement?.closest('[role="tablist"]');

/** The tabs of `tab`'s own list that can take focus, in document order. */
function tabsOf(tab: HTMLElement): HTMLElement[] {
  const list = listElement(tab);
  if (!list) return [];
  return Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]')).filter(
    (el) => el.parentElement?.closest('[role="tablist"]') === list && !isOff(el),
  );
}

/**
 * Whether the row of `tabs` is drawn from right to left (a row laid out for a right-to-left
 * language): the second of two neighbours on one line stands left of the first.
 */
function drawnReversed(tabs: HTMLElement[]): boolean {
  for (let i = 1; i < tabs.length; i += 1) {
    const a = tabs[i - 1]!.getBoundingClientRect();
    const b = tabs[i]!.getBoundingClientRect();
    if (a.width === 0 || b.width === 0) continue;
    const sameLine = Math.abs(a.top + a.height / 2 - (b.top + b.height / 2)) < a.height / 2;
    if (sameLine) return b.left < a.left;
  }
  return false;
}

/** Where a key moves the focus among `count` tabs from `at`, round the ends; null: elsewhere. */
function tabTarget(key: string, at: number, count: number, reversed: boolean): number | null {
  const step = (by: number) => (at + by + count) % count;
  switch (key) {
    case 'ArrowRight':
      return step(reversed ? -1 : 1);
    case 'ArrowLeft':
      return step(reversed ? 1 : -1);
    case 'ArrowDown':
      return step(1);
    case 'ArrowUp':
      return step(-1);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The arrow keys, Home and End move the focus between the tabs of a list, following the row as
 * drawn; they choose nothing (Enter or Space does), so a move of the focus sends no event.
 */
function moveAmongTabs(event: KeyboardEvent, tab: HTMLElement) {
  if (event.shiftKey) return;
  const tabs = tabsOf(tab);
  const at = tabs.indexOf(tab);
  if (at < 0) return;
  const next = tabTarget(event.key, at, tabs.length, drawnReversed(tabs));
  if (next === null) return;
  event.preventDefault();
  tabs[next]!.focus();
}

/**
 * Tab leaves a tab list from its Tab stop: from a tab the arrows reached, the browser would go on
 * to the next tab that is a Tab stop (the chosen one, drawn after it) instead of out of the list.
 * Focus goes to the list's Tab stop first, and the browser's own Tab goes on from there. Heard
 * before any other handler of Tab (a sheet's, which keeps Tab inside it).
 */
function onTabKey(event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'tab') return;
  if (target.getAttribute('tabindex') === '0') return;
  const stop = tabsOf(target).find((el) => el.getAttribute('tabindex') === '0');
  stop?.focus({ preventScroll: true });
}

/** The radios of `radio`'s own group (not those of a group nested in it), in document order. */
function groupOf(radio: HTMLElement): HTMLElement[] {
  const group = groupElement(radio);
  if (!group) return [];
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (el) => el.parentElement?.closest('[role="radiogroup"]') === group && !isOff(el),
  );
}

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  // The platform's own controls answer by themselves.
  if (target.closest('input, textarea, select, button, a[href]') || target.isContentEditable) {
    return;
  }
  const role = target.getAttribute('role') ?? '';
  if ((event.key === ' ' || event.key === 'Spacebar') && SPACE_ROLES.has(role)) {
    event.preventDefault();
    if (event.repeat || target.getAttribute('aria-disabled') === 'true') return;
    // Space checks a radio; it never clears the one already checked. A radio chosen by a press
    // answers Space as it answers Enter.
    if (
      role === 'radio' &&
      target.getAttribute('aria-checked') === 'true' &&
      !choiceOnPress(target)
    ) {
      return;
    }
    target.click();
    return;
  }
  if (role === 'tab') {
    moveAmongTabs(event, target);
    return;
  }
  if (role !== 'radio' || event.shiftKey) return;
  const step = NEXT_KEYS.has(event.key) ? 1 : PREVIOUS_KEYS.has(event.key) ? -1 : 0;
  if (step === 0) return;
  const radios = groupOf(target);
  const at = radios.indexOf(target);
  if (at < 0 || radios.length < 2) return;
  event.preventDefault();
  const next = radios[(at + step + radios.length) % radios.length]!;
  next.focus();
  // The choice follows the focus, as in the platform's own radio groups.
  if (next.getAttribute('aria-checked') !== 'true' && !choiceOnPress(next)) next.click();
}

/**
 * Space on a focused radio, checkbox, switch or tab presses it (react-native-web gives Space to
 * buttons only), and the arrow keys move the choice within a `radiogroup`: Down and Right to the
 * next radio, Up and Left to the previous one, round the ends (in a group marked
 * `data-choice="press"`, only the focus). In a `tablist` the arrow keys, Home and End move only
 * the focus, and Tab leaves the list from its one Tab stop (see `tabStop`). Mounted once by the
 * app view.
 */
export function useOptionKeys(): void {
  useEffect(() => {
    document.addEventListener('keydown', onKeyDown);
    window.addEventListener('keydown', onTabKey, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keydown', onTabKey, true);
    };
  }, []);
}

/**
 * The Tab stop of one tab (`index`) of a tab list whose chosen tab is `chosen` (-1: none): only
 * the chosen tab is a Tab stop (the first one while none is chosen), the others are reached by
 * the arrow keys. With `reachable` false (a list faded out), no tab is a Tab stop.
 */
export function tabStop(index: number, chosen: number, reachable = true): TabStopProps {
  const stop = reachable && (chosen >= 0 ? index === chosen : index === 0);
  return { tabIndex: stop ? 0 : -1 };
}
