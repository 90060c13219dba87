/*
 * Renders the form with the English kit texts and drives it through its testIDs, with Linking
 * spied on in place of a real mail app. The tests cover a text the validator refuses, a message
 * handed to the mail app, and a device that cannot open the link. The translation function is
 * handed over once for the whole run, while the spies are restored after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FeedbackForm } from '../feedback-form';
import { initKitUI } from '../i18n';
import { en } from '../translations/en';

/**
 * Keys carry the full prefix because _t puts the namespace in front before it calls the
 * handed-over function.
 */
const texts: Record<string, string> = Object.fromEntries(
  Object.entries(en.FEEDBACK_FORM).map(([k, v]) => [`KIT_UI.FEEDBACK_FORM.${k}`, v]),
);

beforeAll(() => initKitUI((key) => texts[key] ?? key));
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

function renderForm() {
  render(<FeedbackForm email="team@app.io" appName="Name" otherInfo="v1.0" />);
}

test('a text too short marks the input and sends nothing', () => {
  const open = jest.spyOn(Linking, 'openURL');
  renderForm();
  fireEvent.press(screen.getByTestId('feedback-form.send'));
  expect(screen.getByTestId('feedback-form.input')).toHaveStyle({ borderColor: '#e53935' });
  fireEvent.changeText(screen.getByTestId('feedback-form.input'), 'ok!');
  expect(screen.getByTestId('feedback-form.input')).not.toHaveStyle({ borderColor: '#e53935' });
  // Two blanks are refused as well, so the second press also stops before sendMail; the last check
  // covers both presses.
  fireEvent.changeText(screen.getByTestId('feedback-form.input'), '  ');
  fireEvent.press(screen.getByTestId('feedback-form.send'));
  expect(open).not.toHaveBeenCalled();
});

test('a sent message shows the thank-you text', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderForm();
  fireEvent.changeText(screen.getByTestId('feedback-form.input'), 'The app is great');
  fireEvent.press(screen.getByTestId('feedback-form.send'));
  expect(await screen.findByText('Thank you for your feedback!')).toBeOnTheScreen();
  expect(open).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('feedback-form.input')).toBeNull();
});

test('without a mail app the form keeps the message and says nothing was sent', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  renderForm();
  fireEvent.changeText(screen.getByTestId('feedback-form.input'), 'The app is great');
  fireEvent.press(screen.getByTestId('feedback-form.send'));
  expect(await screen.findByTestId('feedback-form.error')).toHaveTextContent(
    en.FEEDBACK_FORM.NO_MAIL_APP,
  );
  expect(screen.queryByText('Thank you for your feedback!')).toBeNull();
  expect(screen.getByTestId('feedback-form.input')).toHaveProp('value', 'The app is great');
  // The button is disabled while sendMail is pending, so this shows that the failure path clears
  // isSending and a retry is possible.
  await waitFor(() => expect(screen.getByTestId('feedback-form.send')).toBeEnabled());
});
