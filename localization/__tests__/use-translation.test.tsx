/**
 * Components that read their texts through `useTranslation` redraw when texts arrive or the
 * language switches, with no other cause to render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, useTranslation } from '..';

function Tagline() {
  const { t, lng } = useTranslation();
  return <Text testID="tagline">{`${lng}: ${t('LOADING_SCREEN.TEXT')}`}</Text>;
}

const tagline = () => screen.getByTestId('tagline').props.children as string;

test('a drawn text follows remote overrides, the language and its chunk', async () => {
  await i18n.init();
  render(<Tagline />);
  expect(tagline()).toBe('en: Use the power of astrology');

  act(() => i18n.addTranslations({ en: { LOADING_SCREEN: { TEXT: 'Remote tagline' } } }));
  expect(tagline()).toBe('en: Remote tagline');

  await act(() => i18n.setLng('de'));
  expect(tagline()).toBe('de: Nutze die Kraft der Astrologie');

  act(() => i18n.addTranslations({ de: { LOADING_SCREEN: { TEXT: { x: 1 } } } }));
  expect(tagline()).toBe('de: Nutze die Kraft der Astrologie');
});
