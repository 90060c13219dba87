/*
 * Draws a question and a full-screen notice and checks that each reaches assistive technology as a
 * modal dialog under its title. The table gives one shared assertion a drawing function, a test
 * id, and the role and name to expect.
 */
import { render, screen } from '@testing-library/react-native';

import { ErrorModal } from '@/src/components/error-modal/error-modal';
import { ConfirmSheet } from '@/src/components/ui/confirm-sheet/confirm-sheet';

describe('the covering layers are modal dialogs named by their titles', () => {
  test.each([
    [
      'a question',
      () => (
        <ConfirmSheet
          visible
          title="Log out?"
          buttons={[
            { text: 'No', onPress: jest.fn() },
            { text: 'Yes', onPress: jest.fn(), destructive: true },
          ]}
          testID="layer"
        />
      ),
      'layer',
      'alertdialog',
      'Log out?',
    ],
    [
      'a full-screen notice',
      () => (
        <ErrorModal
          title="Could not connect"
          subtitle="Please check your connection"
          buttonTitle="Retry"
          onPress={jest.fn()}
          testID="notice"
        />
      ),
      'notice',
      'dialog',
      'Could not connect',
    ],
  ])('%s', (_case, draw, testID, role, name) => {
    render(draw());
    const layer = screen.getByTestId(testID);
    // The test id can sit on the layer around the dialog, which has no role itself; then the first
    // node below it that has one is taken.
    const dialog = layer.props.role ? layer : layer.findAll((node) => node.props.role)[0];
    expect([dialog?.props.role, dialog?.props['aria-modal'], dialog?.props['aria-label']]).toEqual([
      role,
      true,
      name,
    ]);
  });
});
