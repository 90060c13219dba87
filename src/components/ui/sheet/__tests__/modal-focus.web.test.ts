/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useModalFocus } from '../modal-focus.web';

// jsdom lays nothing out: every element counts as shown.
beforeAll(() => {
  // `tabStops` and `shown` drop elements without client rects. Without this stub no button would
  // count as a tab stop, and focus would land on the layer itself instead of its first control.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

/**
 * Sets up an opener, an element that is inert from the start, and a layer two levels below the
 * body with a neighbour at its own level. Focus ends on the opener, so a hook rendered next
 * records it as the place to go back to.
 */
function page() {
  document.body.innerHTML = `
    <div id="app"><button id="opener">Log out</button><button id="other">Other</button></div>
    <div id="already" inert></div>
    <div id="portal"><div id="host">
      <div id="beside">beside the sheet</div>
      <div id="layer"><div tabindex="-1">backdrop</div>
        <button id="no">No</button><input id="field" /><button id="yes">Yes</button>
      </div>
    </div></div>`;
  const get = (id: string) => document.getElementById(id)!;
  get('opener').focus();
  return get;
}

/**
 * Sends Tab from the focused element and tells whether the hook cancelled it. A synthetic key
 * event moves no focus, so false means the hook left the move to the browser and focus stays where
 * it was. The event has to be cancelable, or `defaultPrevented` would stay false even when the
 * hook steps in.
 */
function tab(shiftKey = false) {
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey,
    bubbles: true,
    cancelable: true,
  });
  document.activeElement!.dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * This event is not cancelable, so its effect is read from the close callbacks and not from
 * `defaultPrevented`.
 */
function press(key: string) {
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
}

describe('a sheet focus in the browser', () => {
  test('takes focus, keeps Tab inside, makes the rest inert and gives everything back', () => {
    const get = page();
    // One ref object serves both renders: `layer` is an effect dependency, and a new object on
    // each render would close and reopen the sheet.
    const layer = { current: get('layer') };
    const { rerender } = renderHook((active: boolean) => useModalFocus(layer, { active }), {
      initialProps: true,
    });
    // The backdrop comes first in the layer, but its tabindex of -1 keeps it out of the tab stops.
    expect(document.activeElement).toBe(get('no'));
    // The walk up from the layer marks siblings at each level: `beside` next to the layer, then
    // `app` next to the portal.
    expect(['app', 'beside'].map((id) => get(id).hasAttribute('inert'))).toEqual([true, true]);
    expect(get('layer').hasAttribute('inert')).toBe(false);

    // Tab walks the sheet's controls and goes round at either end.
    expect(tab()).toBe(false);
    // The stops are `no`, `field` and `yes`. The hook steps in only at the ends: Tab on `yes`
    // wraps to `no`, and Shift+Tab on `no` wraps to `yes`.
    get('yes').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(get('no'));
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(get('yes'));
    // Escape does nothing without a close request.
    press('Escape');

    // Turning `active` off runs the effect's cleanup. It lifts the inert marks before it moves
    // focus, because an opener still inside an inert element would be passed over.
    rerender(false);
    expect(document.activeElement).toBe(get('opener'));
    expect(['app', 'beside'].map((id) => get(id).hasAttribute('inert'))).toEqual([false, false]);
    // It was inert before the sheet opened, so it was never recorded among the elements to
    // restore.
    expect(get('already').hasAttribute('inert')).toBe(true);
  });

  test('Escape asks the close request of the top sheet only; a control that took focus keeps it', () => {
    const get = page();
    // Focus is already inside both roots when they open, so neither hook moves it to the first
    // control.
    get('field').focus();
    const outer = jest.fn();
    const inner = jest.fn();
    const hosts = { current: get('host') };
    const layer = { current: get('layer') };
    // The outer root contains the inner one but opens first, so the order is outer, inner, and the
    // inner sheet is on top.
    const first = renderHook(() => useModalFocus(hosts, { active: true, onEscape: outer }));
    const second = renderHook(() => useModalFocus(layer, { active: true, onEscape: inner }));
    expect(document.activeElement).toBe(get('field'));
    // Both hooks listen on the document; the outer one returns early because it is not the top
    // layer.
    press('Escape');
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    // Closing recomputes the inert elements from the sheet left open. `beside` lies inside that
    // sheet's root and is freed, while `app` lies outside it and is marked again.
    second.unmount();
    // The inner sheet gives back only what it made inert: what lay outside both stays so.
    expect(get('beside').hasAttribute('inert')).toBe(false);
    expect(get('app').hasAttribute('inert')).toBe(true);
    get('no').focus();
    press('Escape');
    expect(outer).toHaveBeenCalledTimes(1);
    first.unmount();
    expect(get('app').hasAttribute('inert')).toBe(false);
  });

  test('a notice that comes up inside what a sheet made inert is the one left reachable', () => {
    const get = page();
    // The ref is created inside the callback, which is fine for a single render; a rerender would
    // pass a new object and run the effect again.
    const sheet = renderHook(() =>
      useModalFocus({ current: get('layer') }, { active: true, onEscape: jest.fn() }),
    );
    expect(get('app').hasAttribute('inert')).toBe(true);
    const notice = document.createElement('div');
    notice.innerHTML = '<button>Retry</button>';
    get('app').appendChild(notice);
    // Opening clears the earlier marks and walks up from the notice, so `app`, now an ancestor of
    // the top layer, is freed while its other children and the portal become inert. This has to
    // come before focus moves, since controls under an inert element are not tab stops.
    const over = renderHook(() => useModalFocus({ current: notice }, { active: true }));
    expect(get('app').hasAttribute('inert')).toBe(false);
    expect(get('opener').hasAttribute('inert')).toBe(true);
    expect(get('portal').hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(notice.firstChild);
    over.unmount();
    expect(get('app').hasAttribute('inert')).toBe(true);
    expect(get('portal').hasAttribute('inert')).toBe(false);
    sheet.unmount();
    // The one left is `already`, which the page itself made inert.
    expect(document.querySelectorAll('[inert]')).toHaveLength(1);
  });

  test('of two notices up at once, the one drawn over the other is reachable, whichever opened first', () => {
    document.body.innerHTML = `
      <div id="app"><div id="failed-start"><button id="start-retry">Retry</button></div></div>
      <div id="no-internet"><button id="overlay-retry">Retry</button></div>`;
    const get = (id: string) => document.getElementById(id)!;
    // The no-internet notice comes first, the failed start's panel (earlier in the page) after.
    const overlay = renderHook(() =>
      useModalFocus({ current: get('no-internet') }, { active: true, notice: true }),
    );
    // The panel opens last but comes earlier in the document, so the overlay stays the top notice.
    // The panel's hook therefore takes no focus when it opens.
    const panel = renderHook(() =>
      useModalFocus({ current: get('failed-start') }, { active: true, notice: true }),
    );
    // `closest` checks the ancestors too, as an inert parent would put the notice out of reach
    // just the same.
    expect(get('no-internet').closest('[inert]')).toBeNull();
    expect(get('app').hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(get('overlay-retry'));
    // Once the no-internet notice is gone (its focused Retry with it), the panel below it is
    // reachable and its Retry takes the focus that fell to the page body.
    get('no-internet').remove();
    // The overlay opened with focus on the body, which does not count as a place to return to, so
    // focus goes into the layer now on top.
    overlay.unmount();
    expect(get('start-retry').closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(get('start-retry'));
    panel.unmount();
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });

  test('a layer drawn inside another stays on top of it, whichever opened first', () => {
    document.body.innerHTML = `
      <div id="app"><button id="card">Story</button></div>
      <div id="viewer"><button id="story-close">Close</button>
        <div id="hint"><button id="hint-ok">Got it</button></div>
      </div>`;
    const get = (id: string) => document.getElementById(id)!;
    get('card').focus();
    const closeViewer = jest.fn();
    const dismissHint = jest.fn();
    // A child's effect runs before its parent's: the hint opens first.
    const hint = renderHook(() =>
      useModalFocus({ current: get('hint') }, { active: true, onEscape: dismissHint }),
    );
    // The viewer's root contains the open hint, so it is inserted at the hint's index: the order
    // becomes viewer, hint, although the viewer opened second.
    const viewer = renderHook(() =>
      useModalFocus({ current: get('viewer') }, { active: true, onEscape: closeViewer }),
    );
    expect(document.activeElement).toBe(get('hint-ok'));
    expect(get('story-close').hasAttribute('inert')).toBe(true);
    // The hint has a single stop, both first and last, so Tab is cancelled and focus returns to
    // the same button.
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(get('hint-ok'));
    press('Escape');
    expect([dismissHint.mock.calls.length, closeViewer.mock.calls.length]).toEqual([1, 0]);
    // Once the hint goes, the viewer is the top layer: its controls in reach, Escape its own.
    get('hint').remove();
    // The hint recorded `card` as its place to return to, but the viewer still keeps `app` inert,
    // so focus goes to the viewer's first control instead.
    hint.unmount();
    expect(get('story-close').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(get('story-close'));
    press('Escape');
    expect(closeViewer).toHaveBeenCalledTimes(1);
    // The list of open layers is module state shared by these tests, so a layer left in it could
    // still count as the top one.
    viewer.unmount();
  });

  test('a closing sheet gives focus back to where it was, or into the layer left open', () => {
    document.body.innerHTML = `
      <div id="app"><button id="opener">Open</button></div>
      <div id="lower"><button id="lower-ok">OK</button></div>
      <div id="upper"><button id="upper-ok">OK</button></div>`;
    const get = (id: string) => document.getElementById(id)!;
    get('opener').focus();
    const lower = renderHook(() => useModalFocus({ current: get('lower') }, { active: true }));
    expect(document.activeElement).toBe(get('lower-ok'));
    // Opened over the first with focus on the page body: nothing of its own to go back to.
    get('lower-ok').blur();
    const upper = renderHook(() => useModalFocus({ current: get('upper') }, { active: true }));
    expect(document.activeElement).toBe(get('upper-ok'));
    get('upper').remove();
    // The upper layer recorded the page body, so its cleanup falls through to the first control of
    // the lower layer.
    upper.unmount();
    expect(document.activeElement).toBe(get('lower-ok'));
    // The last one goes back to its opener, as before.
    get('lower').remove();
    // With no layer open `app` is no longer inert, so the opener recorded by the lower layer can
    // take focus again.
    lower.unmount();
    expect(document.activeElement).toBe(get('opener'));
  });

  test('a dialog without controls takes focus on its title, then its controls as they come', () => {
    document.body.innerHTML = `
      <button id="b">b</button>
      <div id="layer"><div tabindex="-1">backdrop</div>
        <div id="dialog" role="dialog" aria-label="Add to Home Screen">
          <div id="title" role="heading">Add to Home Screen</div><p>Steps</p>
        </div>
      </div>`;
    const layer = { current: document.getElementById('layer')! };
    // The backdrop is no tab stop and the dialog has no controls, so the search for a first
    // control comes up empty and the dialog's heading is used.
    renderHook(() => useModalFocus(layer, { active: true }));
    const title = document.getElementById('title')!;
    expect(document.activeElement).toBe(title);
    // A plain `div` cannot take focus without a tabindex; -1 allows it from code and still keeps
    // the title out of the Tab order.
    expect(title.getAttribute('tabindex')).toBe('-1');
    const close = document.createElement('button');
    document.getElementById('dialog')!.prepend(close);
    // Stops are collected again at each key press, so the new button is found. The title is not
    // among them, so Tab goes to the first stop, even though that button stands before the title
    // in the document.
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(close);
  });

  test.each([
    [
      'a layer whose sheet is the dialog',
      '<div id="layer"><div id="d" role="dialog">TITLE</div></div>',
      'd',
    ],
    [
      "a window's frame, the layer drawn inside it",
      '<div id="d" role="dialog" aria-modal="true"><div id="layer">TITLE</div></div>',
      'd',
    ],
    ['a layer that is the dialog itself', '<div id="layer" role="dialog">TITLE</div>', 'layer'],
  ])('a dialog without a name is named by its title, step by step: %s', async (_c, html, id) => {
    document.body.innerHTML = html.replace(
      'TITLE',
      '<div id="step"><div role="heading">Complete registration</div><button>Go</button></div>',
    );
    const get = (key: string) => document.getElementById(key)!;
    const open = renderHook(() => useModalFocus({ current: get('layer') }, { active: true }));
    // Follows the reference from the dialog to the heading, so it also fails when the id points at
    // a heading that has left the page.
    const titleOf = () => document.getElementById(get(id).getAttribute('aria-labelledby') ?? '');
    expect(titleOf()?.textContent).toBe('Complete registration');
    // The next step draws its own title in place of the first one.
    get('step').innerHTML = '<div role="heading">All set</div><button>Done</button>';
    // Mutation observers report in a microtask; the await lets the hook see the new heading before
    // the check.
    await Promise.resolve();
    expect(titleOf()?.textContent).toBe('All set');
    open.unmount();
  });

  test('a name of its own is kept', () => {
    document.body.innerHTML =
      '<div id="layer"><div id="d" role="dialog" aria-label="Rate us"><div role="heading">Stars</div></div></div>';
    renderHook(() =>
      useModalFocus({ current: document.getElementById('layer')! }, { active: true }),
    );
    const dialog = document.getElementById('d')!;
    // `aria-labelledby` takes precedence over `aria-label`, so adding it here would replace the
    // dialog's own name with "Stars".
    expect([dialog.getAttribute('aria-label'), dialog.hasAttribute('aria-labelledby')]).toEqual([
      'Rate us',
      false,
    ]);
  });

  test('a sheet without controls holds focus itself', () => {
    document.body.innerHTML = '<button id="b">b</button><div id="empty">Loading</div>';
    const empty = { current: document.getElementById('empty')! };
    // With neither a control nor a dialog inside, the layer is the last choice; it is given a
    // tabindex so that it can hold focus.
    renderHook(() => useModalFocus(empty, { active: true }));
    expect(document.activeElement).toBe(empty.current);
    // With no stops to go round, Tab is cancelled outright, or the browser would move on to the
    // button outside.
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(empty.current);
  });
});
