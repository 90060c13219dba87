import { useEffect } from 'react';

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
 * `data-choice="press"`, only the focus). Mounted once by the app view.
 */
export function useOptionKeys(): void {
  useEffect(() => {
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
