/*
 * Renders three components that draw zodiac signs and checks which picture each hands down: its
 * sign, look and size. Every table row pairs an element with the list expected from it. The test
 * puts the element under a Provider with a restored store, then reads the pictures back from the
 * rendered tree, so their order counts too.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { SignIconPicture } from '@/src/components/artwork/sign-icons';
import { SignItem } from '@/src/components/best-matches/sign-item';
import { createRestoredStore } from '@/src/store/testing';

import { CompatibilityHeader } from '../picker-header';
import { PickerItem } from '../picker-item';

/** Every sign picture drawn, as "sign look width×height", in the order drawn. */
function pictures(): string[] {
  // Host elements have a string type and are left out; a picture without a `look` is skipped as
  // well.
  const found = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.picture?.look !== undefined,
  ).map((node) => node.props.picture as SignIconPicture);
  // One picture object can turn up on several nested components, so the Set, which compares by
  // identity, counts it once.
  return [...new Set(found)].map((p) => `${p.sign} ${p.look} ${p.width}x${p.height}`);
}

test.each([
  [
    'the picker sides: the light 75 × 80 set, its question mark for a side not chosen',
    <CompatibilityHeader
      key="header"
      onBackPress={jest.fn()}
      onLeftPress={jest.fn()}
      onRightPress={jest.fn()}
      leftPick="leo"
      isLeft
      isRight={false}
    />,
    ['leo light 75x80', 'question light 75x80'],
  ],
  [
    'the picker grid: the dark 56 × 60 set',
    <PickerItem key="item" sign="aries" dates="" onSignPress={jest.fn()} side="LEFT" active />,
    ['aries dark 56x60'],
  ],
  [
    'the best-matches grid: the dark 75 × 80 set',
    <SignItem key="sign" sign="virgo" onPress={jest.fn()} />,
    ['virgo dark 75x80'],
  ],
])('%s', async (_case, node, expected) => {
  const { store } = await createRestoredStore();
  render(<Provider store={store}>{node}</Provider>);
  expect(pictures()).toEqual(expected);
});
