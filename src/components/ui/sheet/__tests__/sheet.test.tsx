/*
 * Checks how the sheet's props become a backdrop control, a visible or hidden sheet, and
 * accessibility attributes, both as a window and as a layer. A close callback decides whether the
 * backdrop can hold a control. The presentation decides where a dialog's role and name go: on the
 * `Modal` frame for a window, on the sheet for a layer. Window behaviour is therefore read from
 * the `Modal` props, and the sheet's own attributes through its test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Sheet } from '../sheet';

const content = <Text>Inside</Text>;

describe('the sheet', () => {
  // The number is both how many backdrop controls are drawn and how often `onClose` runs after the
  // press. Each row has a mock of its own, so the counts do not add up across cases.
  test.each([
    ['a close request and a backdrop that closes', { onClose: jest.fn() }, 1],
    [
      'a close request and a backdrop that does not',
      { onClose: jest.fn(), closeOnBackdrop: false },
      0,
    ],
    ['no close request', {}, 0],
  ])('with %s', (_case, props, controls) => {
    render(
      <Sheet testID="s" sheetTestID="s.sheet" {...props}>
        {content}
      </Sheet>,
    );
    expect(screen.getByTestId('s.sheet')).toHaveTextContent('Inside');
    const backdrop = screen.queryAllByLabelText('Close');
    expect(backdrop).toHaveLength(controls);
    if (backdrop[0]) fireEvent.press(backdrop[0]);
    // The last case has no `onClose` to count; the check also narrows the type of `props`.
    if ('onClose' in props) expect(props.onClose).toHaveBeenCalledTimes(controls);
  });

  test('the back request of a window goes to onClose, and is ignored without it', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Sheet onClose={onClose}>{content}</Sheet>);
    // The prop is called directly, as the platform would call it for Android's back button.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<Sheet>{content}</Sheet>);
    // `Modal` is still given a handler that does nothing, so the call succeeds with no `onClose`.
    expect(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()).not.toThrow();
  });

  test('a hidden layer draws nothing; a hidden window keeps its modal for the way out', () => {
    render(
      <Sheet presentation="layer" visible={false} testID="layer">
        {content}
      </Sheet>,
    );
    expect(screen.queryByTestId('layer')).toBeNull();
    render(<Sheet visible={false}>{content}</Sheet>);
    // Only a layer returns null when hidden. A window stays mounted with `visible` false, because
    // unmounting it would cut off its closing animation.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  test('the backdrop can be a labelled button and the sheet carries its role', () => {
    render(
      <Sheet
        onClose={jest.fn()}
        backdropRole="button"
        backdropLabel="Dismiss"
        role="alertdialog"
        sheetTestID="sheet"
      >
        {content}
      </Sheet>,
    );
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    // A window's frame is the dialog: it carries the role, and the sheet inside is no second one.
    expect(screen.UNSAFE_getByType(Modal).props.role).toBe('alertdialog');
    expect(screen.getByTestId('sheet').props.role).toBeUndefined();
  });

  test.each([
    ['a dialog layer is modal and named', 'layer', 'dialog', 'dialog'],
    ['an alert dialog layer too', 'layer', 'alertdialog', 'alertdialog'],
    ['a layer without a role of its own is a dialog', 'layer', undefined, 'dialog'],
    ['a layer with a role that is no dialog is not marked', 'layer', 'alert', 'alert'],
  ] as const)('%s', (_case, presentation, role, drawn) => {
    render(
      <Sheet
        presentation={presentation}
        role={role}
        label="Fill in your journal"
        sheetTestID="sheet"
      >
        {content}
      </Sheet>,
    );
    const sheet = screen.getByTestId('sheet');
    // An undefined `role` takes the default, so the third case draws "dialog".
    expect(sheet.props.role).toBe(drawn);
    // `aria-modal` goes only with the two dialog roles, while the label is set whatever the role.
    expect(sheet.props['aria-modal']).toBe(drawn === 'alert' ? undefined : true);
    expect(sheet.props['aria-label']).toBe('Fill in your journal');
  });

  test.each([
    ['a window is a dialog by default', undefined],
    ['a window keeps an alert dialog role', 'alertdialog'],
  ] as const)('%s, named on its frame (which says it is modal), not on the sheet', (_c, role) => {
    render(
      <Sheet role={role} label="Choose a place" sheetTestID="sheet">
        {content}
      </Sheet>,
    );
    const frame = screen.UNSAFE_getByType(Modal);
    expect([frame.props.role, frame.props['aria-label']]).toEqual([
      role ?? 'dialog',
      'Choose a place',
    ]);
    // Repeating the role or name here would announce a second dialog inside the frame.
    const sheet = screen.getByTestId('sheet');
    expect([sheet.props.role, sheet.props['aria-label'], sheet.props['aria-modal']]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
