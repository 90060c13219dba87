/*
 * Checks the two banners through what a user can do and hear: pressing them, reading their texts
 * and finding them by accessible name. The callbacks must come without the press event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BannerBig } from '../banner-big';
import { BannerSmall } from '../banner-small';

test("the big banner's button calls back with no argument", () => {
  const onPress = jest.fn();
  render(
    <BannerBig title="Ask" subTitle="An advisor" buttonTitle="Start chat" onPress={onPress} />,
  );
  fireEvent.press(screen.getByText('Start chat'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Fails if the press event is forwarded, as it would be were `onPress` handed straight to the
  // button.
  expect(onPress).toHaveBeenCalledWith();
});

test('the small banner reacts anywhere and marks the parts of its subtitle', () => {
  const onPress = jest.fn();
  render(<BannerSmall title="Palm" subTitle="Read **your** palm" onPress={onPress} />);
  expect(screen.getByText('your')).toHaveStyle({ fontWeight: '600' });
  fireEvent.press(screen.getByText('Palm'));
  expect(onPress).toHaveBeenCalledWith();
});

// Both values are falsy, so the subtitle element is skipped altogether.
test.each([[''], [undefined]])('the small banner draws no subtitle for %j', (subTitle) => {
  render(<BannerSmall title="Palm" subTitle={subTitle} onPress={jest.fn()} />);
  expect(screen.getByTestId('banner-small')).toHaveTextContent('Palm');
});

// The last row is the edge case: with its markers removed and trimmed the subtitle is empty, so
// the name has no trailing comma.
test.each([
  ['Palm', 'Read **your** palm', 'Palm, Read your palm'],
  ['Palm', '', 'Palm'],
  ['Palm', undefined, 'Palm'],
  ['Palm', ' **** ', 'Palm'],
])('the small banner %j / %j is a button named %j', (title, subTitle, name) => {
  const onPress = jest.fn();
  render(<BannerSmall title={title} subTitle={subTitle} onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
