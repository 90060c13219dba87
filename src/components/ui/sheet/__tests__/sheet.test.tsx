import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Sheet } from '../sheet';

const content = <Text>Inside</Text>;

describe('the sheet', () => {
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
    if ('onClose' in props) expect(props.onClose).toHaveBeenCalledTimes(controls);
  });

  test('the back request of a window goes to onClose, and is ignored without it', () => {
    const onClose = jest.fn();
    const { rerender } = render(<Sheet onClose={onClose}>{content}</Sheet>);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<Sheet>{content}</Sheet>);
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
    expect(screen.getByTestId('sheet').props.role).toBe('alertdialog');
  });

  test.each([
    ['a dialog layer is modal and named', 'layer', 'dialog', true],
    ['an alert dialog layer too', 'layer', 'alertdialog', true],
    ["a window's dialog leaves the modal mark to its frame", 'window', 'dialog', undefined],
    ['a layer without a dialog role is not marked', 'layer', undefined, undefined],
  ] as const)('%s', (_case, presentation, role, modal) => {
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
    expect(sheet.props['aria-modal']).toBe(modal);
    expect(sheet.props['aria-label']).toBe('Fill in your journal');
  });
});
