/*
 * Drives the support screen through its test ids, with the ticket post, the mail link and the way
 * back replaced, and checks what is shown and what is sent. A case mounts the screen, fills in the
 * fields and presses Send, and the mocked post decides which sheet follows. The draft outlives an
 * unmount, so the reload cases mount the screen twice, and the hook before each case has to remove
 * it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  TextInput,
  TouchableOpacity,
} from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { postTicket as postFormTicket } from '@/services/support/helpdesk';
import { openMailLink } from '@/src/modules/mail-link';
import { storage, StorageKeys } from '@/src/modules/storage';
import { back } from '@/src/navigation/navigation-ref';
import { setFirebaseEmail } from '@/src/store/auth';
import { setRemoteConfig } from '@/src/store/remote-config/slice';
import { createRestoredStore } from '@/src/store/testing';
import { TimeoutError } from '@/src/utils/timeout';

import { SupportScreen } from '../support-screen';

// Closing the screen ends in back, so a mock can count the closings without a navigator.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  back: jest.fn(),
}));
jest.mock('@/src/modules/mail-link', () => ({ openMailLink: jest.fn(async () => undefined) }));
// The empty object counts as an accepted ticket. Cases that need a refusal, a timeout or silence
// queue it for the next call only.
jest.mock('@/services/support/helpdesk', () => ({
  ...jest.requireActual('@/services/support/helpdesk'),
  postTicket: jest.fn(async () => ({})),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

// React Native hands its components out lazily: the screen's first draw would load them inside
// the first case, under its time limit. Loaded with the file instead, every case costs only its
// own draws.
void [KeyboardAvoidingView, Pressable, ScrollView, TextInput, TouchableOpacity];

const postTicket = postFormTicket as jest.Mock;
const mail = openMailLink as jest.Mock;

/**
 * The e-mail enters the store before the first draw, so a case that passes one can send without
 * typing it. The params stand for the remote config, where contactUsMethod chooses the channel.
 */
async function renderSupport(params: Record<string, unknown> = {}, email = '') {
  const store = await createRestoredStore();
  if (email) store.dispatch(setFirebaseEmail(email));
  store.dispatch(setRemoteConfig(params));
  return render(
    <Provider store={store.store}>
      <SupportScreen route={{ params: { from: 'settings' } }} />
    </Provider>,
  );
}

/**
 * The empty act lets the promises started by mounting settle before a case looks at the form.
 */
async function mountSupport(params: Record<string, unknown> = {}, email = '') {
  const view = await renderSupport(params, email);
  await act(async () => undefined);
  return view;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The field is pressed first to open the list; the item's id then ends in the category value, such
 * as BUG.
 */
const chooseCategory = (value: string) => {
  fireEvent.press(screen.getByTestId('support.form.category'));
  fireEvent.press(screen.getByTestId(`support.form.category.item.${value}`));
};
/**
 * Either prop may carry the disabled state, so both are read.
 */
const submitDisabled = () =>
  screen.getByTestId('support.form.submit').props.accessibilityState?.disabled === true ||
  screen.getByTestId('support.form.submit').props['aria-disabled'] === true;
/**
 * The query form gives null for a missing element where getByTestId would throw, so this also
 * serves to check absence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The async act gives the promises started by the press time to settle, so the sheets can be
 * checked right after it. It does not wait for a send that never answers.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};

// Clearing mocks does not touch storage, so a draft left by one case would fill the form of the
// next. The device lookups get fixed answers, which the ticket checks rely on.
beforeEach(async () => {
  await storage.remove(StorageKeys.supportDraft);
  jest.clearAllMocks();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(DeviceProps, 'fetch').mockResolvedValue({ device_model: 'iPhone' });
  jest.spyOn(DeviceProps, 'getIDFX').mockResolvedValue('idfx-1');
  jest.spyOn(DeviceProps, 'getIDFA').mockResolvedValue('');
  jest.spyOn(DeviceProps, 'getIDFV').mockResolvedValue('V-1');
  jest.spyOn(DeviceProps, 'getFirebaseId').mockResolvedValue('');
});

// Fake timers would otherwise stay on for later cases, also when the case that starts them fails
// halfway.
afterEach(() => jest.useRealTimers());

test('the button is disabled until e-mail, category and message hold something, and says which are empty; blanks enable it but do not send', async () => {
  await mountSupport();
  // A function, because the hint has to be read anew after each change of the form.
  const hint = () => screen.getByTestId('support.form.submit').props.accessibilityHint;
  expect(submitDisabled()).toBe(true);
  expect(hint()).toBe('To send, fill in: Your Email, Request Category, How can I help you?');
  await press('support.form.submit');
  // The press on a disabled button does not even start the checks: neither the summary nor a field
  // error appears.
  expect(shown('support.form.missing')).toBe(false);
  expect(shown('support.form.email.error')).toBe(false);

  type('support.form.email', 'ann@example.com');
  chooseCategory('BUG');
  expect(submitDisabled()).toBe(true);
  expect(hint()).toBe('To send, fill in: How can I help you?');
  await press('support.form.submit');
  expect(shown('support.form.text.error')).toBe(false);

  // Enabling does not trim; the press then tests the trimmed message.
  type('support.form.text', '   ');
  expect(submitDisabled()).toBe(false);
  expect(hint()).toBeUndefined();
  await press('support.form.submit');
  expect(shown('support.form.text.error')).toBe(true);
  expect(shown('support.form.email.error')).toBe(false);
  // The summary names the message alone, since the e-mail and the category pass.
  expect(screen.getByTestId('support.form.missing')).toHaveTextContent(
    'Please fill in or correct: How can I help you?',
  );
  expect(postTicket).not.toHaveBeenCalled();
});

test('an invalid e-mail shows its error; once corrected the form is sent with the trimmed address', async () => {
  await mountSupport();
  type('support.form.email', 'write to ann@example.com');
  chooseCategory('FEEDBACK');
  type('support.form.text', 'The chart does not load');
  await press('support.form.submit');
  expect(shown('support.form.email.error')).toBe(true);
  // The name stays empty throughout. Its error shows next to the one for the e-mail, yet it does
  // not hold back the second press, which sends with the address as the name.
  expect(shown('support.form.name.error')).toBe(true);
  expect(postTicket).not.toHaveBeenCalled();

  type('support.form.email', ' Ann@Example.com ');
  await press('support.form.submit');
  expect(postTicket).toHaveBeenCalledTimes(1);
  const { ticket } = postTicket.mock.calls[0][0];
  // Trimming takes the blanks off and leaves the capitals as typed.
  expect(ticket.requester).toEqual({ name: 'Ann@Example.com', email: 'Ann@Example.com' });
  expect(ticket.subject).toMatch(/ - $/);
  // The hook gives an empty Firebase id, which reaches the ticket as a hyphen.
  expect(ticket.custom_fields).toMatchObject({
    idfx: 'idfx-1',
    firebaseId: '-',
    category: 'FEEDBACK',
  });
  // Keys keep the order in which they were added, so this shows that the category follows the
  // device details.
  expect(Object.keys(ticket.custom_fields).at(-1)).toBe('category');
  expect(shown('support.form.email.error')).toBe(false);
});

test('an accepted ticket is thanked for, and the screen closes 300 ms after "Got it"', async () => {
  await mountSupport({}, 'mia@example.com');
  chooseCategory('OTHER');
  type('support.form.text', 'Hello');
  await press('support.form.submit');
  expect(shown('support.thanks.ok')).toBe(true);
  // The switch comes after the send, which ran on real timers, and before the press, so that the
  // closing delay is set on the fake clock.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('support.thanks.ok'));
  // At 299 ms the screen is still open; one more millisecond makes 300 and closes it, once.
  jest.advanceTimersByTime(299);
  expect(back).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(back).toHaveBeenCalledTimes(1);
});

test('a refused ticket shows only the failure sheet, whose "Go to mail" opens the mail', async () => {
  // The refusal holds for one call only.
  postTicket.mockRejectedValueOnce(new Error('Validation error {"email":"invalid"}'));
  await mountSupport({}, 'mia@example.com');
  chooseCategory('BUG');
  type('support.form.text', 'Hello');
  await press('support.form.submit');
  expect(shown('support.thanks.ok')).toBe(false);
  expect(shown('support.failure.button.1')).toBe(true);
  await press('support.failure.button.1');
  // The mail may open after the press has returned, hence the wait.
  await waitFor(() => expect(mail).toHaveBeenCalledTimes(1));
  expect(String(mail.mock.calls[0][0])).toMatch(/^mailto:/);
});

// A channel name the app does not know ends in the mail as well. With no contactUsMethod at all,
// as in the other cases, a ticket is posted.
test.each([['email'], ['something else']])(
  'the channel "%s" opens the mail and shows no thanks',
  async (method) => {
    await mountSupport({ contactUsMethod: method }, 'mia@example.com');
    chooseCategory('BUG');
    type('support.form.text', 'Hello');
    await press('support.form.submit');
    await waitFor(() => expect(mail).toHaveBeenCalledTimes(1));
    expect(postTicket).not.toHaveBeenCalled();
    expect(shown('support.thanks.ok')).toBe(false);
  },
);

describe('the typed text until it is sent', () => {
  const textOf = () => screen.getByTestId('support.form.text').props.value;
  // Each step runs between filling in the form and the unmount. The reload has an empty step
  // because the unmount and second mount are the reload.
  test.each([
    ['a reload', 'kept', async () => undefined],
    [
      'a refused send',
      'kept',
      async () => {
        postTicket.mockRejectedValueOnce(new Error('Network response was not ok'));
        await press('support.form.submit');
      },
    ],
    ['an accepted send', 'gone', () => press('support.form.submit')],
  ])('after %s the text is %s', async (_case, outcome, step) => {
    const first = await mountSupport({}, 'mia@example.com');
    chooseCategory('BUG');
    type('support.form.text', 'My chart is empty');
    await step();
    // The count proves that the two send cases did post, so the fate of the text follows from the
    // answer and not from a send that never began.
    expect(postTicket.mock.calls.length).toBe(_case === 'a reload' ? 0 : 1);
    first.unmount();
    await mountSupport({}, 'mia@example.com');
    // Nothing is typed on the second screen: what it shows was kept from the first.
    expect(textOf()).toBe(outcome === 'kept' ? 'My chart is empty' : '');
    // The kept category shows in its field, and the form says that it kept the message.
    const category = within(screen.getByTestId('support.form.category'));
    // The field shows the label, "Bug" for the value BUG, or its prompt when nothing was kept.
    expect(category.queryByText(outcome === 'kept' ? 'Bug' : 'Select Category')).not.toBeNull();
    expect(shown('support.form.draft-kept')).toBe(outcome === 'kept');
  });

  test('a send with no answer in time is not called failed: it offers to send again, same key', async () => {
    postTicket.mockRejectedValueOnce(new TimeoutError(30000));
    await mountSupport({}, 'mia@example.com');
    chooseCategory('BUG');
    type('support.form.text', 'Hello');
    await press('support.form.submit');
    expect(shown('support.unconfirmed.button.1')).toBe(true);
    expect(shown('support.failure.button.1')).toBe(false);
    expect(shown('support.thanks.ok')).toBe(false);
    // Button 1 of this sheet sends again by itself, without another press of Send.
    await press('support.unconfirmed.button.1');
    await act(async () => undefined);
    expect(postTicket).toHaveBeenCalledTimes(2);
    // The second argument of postTicket is the key. Only the first call was set to time out, so
    // the repeat is accepted and ends in the thanks.
    expect(postTicket.mock.calls[1][1]).toBe(postTicket.mock.calls[0][1]);
    expect(shown('support.thanks.ok')).toBe(true);
  });

  test('a failed send is not repeated: the next press of Send sends again, once', async () => {
    postTicket.mockRejectedValueOnce(new Error('Network request failed'));
    await mountSupport({}, 'mia@example.com');
    chooseCategory('BUG');
    type('support.form.text', 'Hello');
    await press('support.form.submit');
    expect(postTicket).toHaveBeenCalledTimes(1);
    await press('support.failure.button.0');
    await act(async () => undefined);
    // Button 0 of the failure sheet sends nothing: the count stays at 1 and the text stays in the
    // form.
    expect(postTicket).toHaveBeenCalledTimes(1);
    expect(textOf()).toBe('Hello');
    await press('support.form.submit');
    expect(postTicket).toHaveBeenCalledTimes(2);
    // The same message: the help desk takes it once if the first send did arrive.
    expect(postTicket.mock.calls[1][1]).toEqual(expect.any(String));
    // Two missing keys would be equal too, which is why the key is first checked to be a string.
    expect(postTicket.mock.calls[1][1]).toBe(postTicket.mock.calls[0][1]);
    expect(shown('support.thanks.ok')).toBe(true);
  });

  test('a reload during a send keeps its key: the kept message goes again under the same key', async () => {
    // This promise never settles, so the first screen goes while its send is still open. The key
    // therefore has to be kept without waiting for an answer.
    postTicket.mockImplementationOnce(() => new Promise(() => undefined));
    const first = await mountSupport({}, 'mia@example.com');
    chooseCategory('BUG');
    type('support.form.text', 'Hello');
    await press('support.form.submit');
    first.unmount();
    await mountSupport({}, 'mia@example.com');
    // No field is filled in again: message and category come from the draft, the e-mail from the
    // store.
    await press('support.form.submit');
    expect(postTicket).toHaveBeenCalledTimes(2);
    expect(postTicket.mock.calls[1][1]).toBe(postTicket.mock.calls[0][1]);
  });

  test('a message changed after a failed send is sent under a key of its own', async () => {
    postTicket.mockRejectedValueOnce(new Error('Network request failed'));
    await mountSupport({}, 'mia@example.com');
    chooseCategory('BUG');
    type('support.form.text', 'Hello');
    await press('support.form.submit');
    await press('support.failure.button.0');
    type('support.form.text', 'Hello again');
    await press('support.form.submit');
    expect(postTicket).toHaveBeenCalledTimes(2);
    // Under the old key the help desk could take the changed text for a repeat of the first
    // message.
    expect(postTicket.mock.calls[1][1]).not.toBe(postTicket.mock.calls[0][1]);
  });
});
