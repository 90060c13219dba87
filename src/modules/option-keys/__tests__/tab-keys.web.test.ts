/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { tabStop, useOptionKeys } from '../index.web';

// jsdom lays nothing out: every element counts as shown, and rows as drawn left to right.
beforeAll(() => {
  // The key handler treats an element without client rects as hidden. With jsdom's own empty list
  // it would drop each tab, and no arrow key would move the focus.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

/**
 * Ids of the tabs clicked, in order; a click is how the handler makes a choice, so an empty list
 * means only the focus moved.
 */
const clicks: string[] = [];

/** A list of four tabs with `chosen` as its Tab stop, and a hidden fifth one. */
function tabList(chosen = 'b') {
  document.body.innerHTML = `
    <button id="before">Before</button>
    <div role="tablist" aria-label="Periods" id="list">
      ${['a', 'b', 'c', 'd']
        .map(
          (id) =>
            `<div role="tab" id="${id}" tabindex="${id === chosen ? 0 : -1}" aria-selected="${id === chosen}">${id}</div>`,
        )
        .join('')}
      <div aria-hidden="true"><div role="tab" id="gone" tabindex="-1">gone</div></div>
    </div>
    <button id="after">After</button>`;
  for (const tab of Array.from(document.querySelectorAll<HTMLElement>('[role="tab"]'))) {
    tab.addEventListener('click', () => clicks.push(tab.id));
  }
}

/** Lays the tabs out in a row, from right to left with `reversed`. */
function drawRow(reversed: boolean) {
  ['a', 'b', 'c', 'd'].forEach((id, i) => {
    // Reversed, the lefts are 300, 200, 100 and 0: the second tab stands left of the first on the
    // same line, which is how the handler recognises a right-to-left row.
    const left = reversed ? 300 - i * 100 : i * 100;
    jest.spyOn(document.getElementById(id)!, 'getBoundingClientRect').mockReturnValue({
      left,
      top: 0,
      width: 90,
      height: 40,
    } as DOMRect);
  });
}

/**
 * Sends the key from the focused element and lets it bubble to the listeners on document. It has
 * to be cancelable for preventDefault to show in defaultPrevented, which callers read from the
 * returned event.
 */
function press(key: string, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  document.activeElement!.dispatchEvent(event);
  return event;
}

const focusedId = () => (document.activeElement as HTMLElement | null)?.id;

beforeEach(() => {
  // Emptied in place, because the click listeners push to this same array.
  clicks.length = 0;
});

describe('the keys of a tab list in the browser', () => {
  // Targets wrap by remainder over four tabs: from d (3), ArrowRight gives (3 + 1 + 4) % 4 = 0,
  // which is a. In a reversed row Left and Right swap their steps, while Up and Down keep document
  // order. Shift, Ctrl and Enter leave the focus alone.
  test.each<[string, string, KeyboardEventInit, boolean, string]>([
    // from, key, modifiers, drawn right to left, focus after
    ['b', 'ArrowRight', {}, false, 'c'],
    ['b', 'ArrowLeft', {}, false, 'a'],
    ['d', 'ArrowRight', {}, false, 'a'],
    ['a', 'ArrowLeft', {}, false, 'd'],
    ['c', 'ArrowDown', {}, false, 'd'],
    ['a', 'ArrowUp', {}, false, 'd'],
    ['c', 'Home', {}, false, 'a'],
    ['b', 'End', {}, false, 'd'],
    ['b', 'ArrowRight', {}, true, 'a'],
    ['b', 'ArrowLeft', {}, true, 'c'],
    ['a', 'ArrowRight', {}, true, 'd'],
    ['c', 'ArrowDown', {}, true, 'd'],
    ['b', 'ArrowRight', { shiftKey: true }, false, 'b'],
    ['b', 'ArrowRight', { ctrlKey: true }, false, 'b'],
    ['b', 'Enter', {}, false, 'b'],
  ])(
    'from %s, %s %j (right to left: %s) puts focus on %s and chooses nothing',
    (from, key, init, reversed, expected) => {
      tabList();
      drawRow(reversed);
      renderHook(() => useOptionKeys());
      document.getElementById(from)!.focus();
      press(key, init);
      expect(focusedId()).toBe(expected);
      expect(clicks).toEqual([]);
    },
  );

  test('a tab the arrows skip: hidden ones never take focus', () => {
    tabList('d');
    // No row is drawn here, so jsdom's zero widths make the handler take the list as left to
    // right.
    renderHook(() => useOptionKeys());
    document.getElementById('d')!.focus();
    press('End');
    expect(focusedId()).toBe('d');
    // The hidden tab is not counted, so d is the last of four and the step wraps to a.
    press('ArrowRight');
    expect(focusedId()).toBe('a');
  });

  test('Space chooses the focused tab once; the arrow keys leave the page where it is', () => {
    tabList();
    renderHook(() => useOptionKeys());
    document.getElementById('b')!.focus();
    const arrow = press('ArrowRight');
    expect(arrow.defaultPrevented).toBe(true);
    // Focus has moved to c by now, so Space clicks c and not b, the tab marked as selected.
    const space = press(' ');
    expect(space.defaultPrevented).toBe(true);
    expect(clicks).toEqual(['c']);
    // A held Space does not press again.
    press(' ', { repeat: true });
    // The repeat is still kept from scrolling the page, but the handler returns before the click.
    expect(clicks).toEqual(['c']);
  });

  test('Tab from a tab the arrows reached leaves from the Tab stop of the list', () => {
    tabList('b');
    renderHook(() => useOptionKeys());
    document.getElementById('d')!.focus();
    // The browser's own Tab goes on from the chosen tab, out of the list.
    press('Tab');
    // jsdom does not carry out Tab itself, so this shows only the handler's part: the focus put on
    // the element with tabindex 0.
    expect(focusedId()).toBe('b');
    press('Tab', { shiftKey: true });
    // On the Tab stop itself the handler steps aside, and leaving the list is left to the browser.
    expect(focusedId()).toBe('b');
    document.getElementById('before')!.focus();
    press('Tab');
    expect(focusedId()).toBe('before');
  });

  test('the arrow keys do nothing once the app view is gone', () => {
    tabList();
    const { unmount } = renderHook(() => useOptionKeys());
    // Unmounting runs the effect's cleanup, which takes both keydown listeners off.
    unmount();
    document.getElementById('b')!.focus();
    press('ArrowRight');
    expect(focusedId()).toBe('b');
  });
});

describe('the Tab stop of a tab', () => {
  // With nothing chosen (-1) index 0 becomes the stop, so the list can still be reached by Tab; an
  // unreachable list has no stop, whatever is chosen.
  test.each<[number, number, boolean, 0 | -1]>([
    // index, chosen, reachable, tabIndex
    [2, 2, true, 0],
    [0, 2, true, -1],
    [0, -1, true, 0],
    [1, -1, true, -1],
    [2, 2, false, -1],
    [0, -1, false, -1],
  ])(
    'tab %i of a list choosing %i (reachable: %s) has tabIndex %i',
    (index, chosen, reachable, tabIndex) => {
      expect(tabStop(index, chosen, reachable)).toEqual({ tabIndex });
    },
  );
});
