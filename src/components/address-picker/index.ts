export { AddressChooser, MIN_SEARCH_LENGTH, SEARCH_DELAY_MS } from './address-chooser';
export { AddressPicker, AddressPickerModal, type PlaceValue } from './address-picker';
