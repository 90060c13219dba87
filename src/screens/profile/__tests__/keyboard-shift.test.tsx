/*
 * Checks that the frame shrinks to the space above the keyboard, returns to full height and drops
 * its listeners on unmount, for the default "Did" events and the "Will" ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';

import { KeyboardShift } from '../settings-screen-layout';

test.each([
  ['Did', undefined],
  ['Will', 'Will'],
] as const)(
  'the frame ends at the keyboard on its %s events and ends its listening',
  (when, prop) => {
    const handlers: Record<string, (event?: unknown) => void> = {};
    const remove = jest.fn();
    // Keeps the handlers by event name, so the test can play the keyboard itself.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
      handlers[name] = handler;
      return { remove };
    }) as unknown as typeof Keyboard.addListener);

    const view = render(<KeyboardShift listenerWhen={prop} />);
    expect(Object.keys(handlers).sort()).toEqual([`keyboard${when}Hide`, `keyboard${when}Show`]);
    const frame = () => screen.getByTestId('keyboard-shift');
    expect(frame()).toHaveStyle({ height: '100%' });

    act(() => handlers[`keyboard${when}Show`]?.({ endCoordinates: { height: 300 } }));
    // A keyboard 300 high leaves the window height minus 300.
    expect(frame()).toHaveStyle({ height: Dimensions.get('window').height - 300 });
    act(() => handlers[`keyboard${when}Hide`]?.());
    expect(frame()).toHaveStyle({ height: '100%' });

    view.unmount();
    // One removal for the show listener and one for the hide listener.
    expect(remove).toHaveBeenCalledTimes(2);
  },
);
