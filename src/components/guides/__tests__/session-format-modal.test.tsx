/*
 * Tests the modal that lets the user pick a session's format: which tiles appear for a list of
 * formats, and which callback a press reaches. The modal is rendered inside a fake store in which
 * it is the active one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeFakeStore } from '@/src/components/test-helpers/fake-store';

import { SessionFormatModal } from '../session-format-modal';

// Replaces the vibration with an empty mock, so a press does not reach the device's haptics.
jest.mock('@/src/modules/haptics', () => ({ vibrate: jest.fn() }));

function show(formats: string[] | undefined) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const { wrap } = makeFakeStore({
    modals: { activeModal: 'SESSION_FORMAT', params: {}, queue: [] },
  });
  render(
    wrap(<SessionFormatModal isVisible formats={formats} onSelect={onSelect} onClose={onClose} />),
  );
  // A function, so the tiles are looked up at the time of the call. The escaped dot after "format"
  // keeps out the cross, whose id starts with "guides.format-modal".
  const tiles = () => screen.queryAllByTestId(/^guides\.format\./).map((n) => n.props.testID);
  return { onSelect, onClose, tiles };
}

describe('the format choice', () => {
  // The order of the input is part of the expectation. An unknown key is dropped without affecting
  // its neighbours, and a missing list leaves the title with no tiles.
  test.each([
    ['only an article', ['article'], ['article']],
    [
      'all four, in the given order',
      ['bot', 'article', 'video', 'podcast'],
      ['bot', 'article', 'video', 'podcast'],
    ],
    ['keys the app does not know are left out', ['quiz', 'article'], ['article']],
    ['no formats at all', undefined, []],
  ])('%s', (_name, formats, expected) => {
    const { tiles } = show(formats);
    expect(screen.getByText('Which format do you prefer?')).toBeOnTheScreen();
    expect(tiles()).toEqual(expected.map((f) => `guides.format.${f}`));
  });

  test('a tile reports its format once; the cross asks to close', () => {
    const { onSelect, onClose } = show(['bot', 'video']);
    fireEvent.press(screen.getByLabelText('Video'));
    // Comparing the whole list of calls checks the argument and that there was exactly one call.
    expect(onSelect.mock.calls).toEqual([['video']]);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('guides.format-modal.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
