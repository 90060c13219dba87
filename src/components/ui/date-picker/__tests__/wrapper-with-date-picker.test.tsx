/*
 * Drives `WrapperWithDatePicker` without a native dialog: the modal is mocked by a component that
 * draws nothing and records its props. The tests press the field, then call the recorded handlers
 * as the dialog would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WrapperWithDatePicker } from '..';

type PickerProps = {
  isVisible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  mode: string;
};
let picker: PickerProps | undefined;
jest.mock('react-native-modal-datetime-picker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    // Overwritten on every render, so the tests read the current visibility and call the current
    // handlers.
    picker = props;
    return null;
  },
}));

const start = new Date(1990, 3, 12);
const later = new Date(2001, 0, 2);

function setup() {
  // Both callbacks write to one list, which makes their relative order testable.
  const calls: [string, Date][] = [];
  render(
    <WrapperWithDatePicker
      date={start}
      min={new Date(1920, 0, 1)}
      max={later}
      label="Date of birth"
      testID="field"
      onDateChange={(date) => calls.push(['change', date])}
      onBlur={(date) => calls.push(['blur', date])}
    >
      <Text>value</Text>
    </WrapperWithDatePicker>,
  );
  return calls;
}

test('a press opens the picker with its limits; confirming reports the change, then the blur', () => {
  const calls = setup();
  expect(picker?.isVisible).toBe(false);
  fireEvent.press(screen.getByTestId('field'));
  expect(picker).toMatchObject({ isVisible: true, mode: 'date', maximumDate: later });
  // Called outside a rendered event, the handler needs `act` for its state updates to be applied
  // before the checks.
  act(() => picker!.onConfirm(later));
  expect(calls).toEqual([
    ['change', later],
    ['blur', later],
  ]);
  expect(picker?.isVisible).toBe(false);
});

test('cancelling without a confirmation reports the first value on blur and no change', () => {
  const calls = setup();
  fireEvent.press(screen.getByTestId('field'));
  act(() => picker!.onCancel());
  expect(calls).toEqual([['blur', start]]);
});
