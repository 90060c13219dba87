/**
 * The place search's two controls beside its field: the icon that clears what was typed, and
 * Cancel, which closes the search. They do different things, so a reader hears them by
 * different names, in every language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SUPPORTED_LNGS, i18n, t } from '@/localization';

import { makeFakeStore } from '../../test-helpers/fake-store';
import { AddressChooser } from '../address-chooser';

function renderChooser() {
  const onCloseModal = jest.fn();
  const { wrap } = makeFakeStore({ addresses: { addressesList: [], loading: false } });
  render(wrap(<AddressChooser onPress={jest.fn()} onCloseModal={onCloseModal} />));
  return { onCloseModal };
}

afterAll(() => i18n.setLng('en'));

test.each(SUPPORTED_LNGS)('in %s the clearing control is named apart from Cancel', async (code) => {
  await act(() => i18n.setLng(code));
  renderChooser();
  fireEvent.changeText(screen.getByTestId('address-chooser.input'), 'Ber');
  const clear = screen.getByTestId('address-chooser.clear');
  const cancel = screen.getByTestId('address-chooser.cancel');
  const clearName = clear.props.accessibilityLabel as string;
  expect(clearName).toBe(t('ONBOARDING.PLACE_OF_BIRTH.CLEAR'));
  expect(clearName).not.toBe('ONBOARDING.PLACE_OF_BIRTH.CLEAR');
  expect(clearName).not.toBe(cancel.props.accessibilityLabel);
  expect(screen.getByRole('button', { name: clearName })).toBe(clear);
});

test('the clearing control empties the field and leaves the search open; Cancel closes it', () => {
  const { onCloseModal } = renderChooser();
  fireEvent.changeText(screen.getByTestId('address-chooser.input'), 'Berlin');
  fireEvent.press(screen.getByTestId('address-chooser.clear'));
  expect(screen.getByTestId('address-chooser.input').props.value).toBe('');
  // With the field empty there is nothing to clear.
  expect(screen.queryByTestId('address-chooser.clear')).toBeNull();
  expect(onCloseModal).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('address-chooser.cancel'));
  expect(onCloseModal).toHaveBeenCalledTimes(1);
});
