/*
 * Renders the dating blocks and the do-and-don't list and checks what a user would see or trigger:
 * numbering, hearts, colours, tip marks, notes and the routes opened by a press. The dating blocks
 * are wrapped in one fake store, whose profile supplies the zodiac sign; the do-and-don't list is
 * rendered without it. Navigation is a mock shared by the whole module, while the analytics spy is
 * set up anew before each test. Calls are cleared at the same point, so an assertion sees just the
 * calls of its own test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppAnalytics } from '@/services/analytics';
import { DoDont } from '@/src/components/do-dont';
import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { navigate } from '@/src/navigation';

import {
  DatingIdeas,
  DatingOutfit,
  DatingPhysicalChemistry,
  DatingTips,
  NegativeInfluence,
} from '..';

// The real route table is kept because the blocks read their route names from this module;
// navigate alone is replaced, so a press records its target and changes no screen. Jest lifts this
// call above the imports, so the blocks receive the mock.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation/routes'),
  navigate: jest.fn(),
}));

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it, a navigate call from an earlier
  // test could satisfy a later assertion.
  jest.clearAllMocks();
  // The empty implementation keeps events from reaching the real analytics service while still
  // recording their arguments.
  trackEvent = jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation(() => undefined);
});

/**
 * The sign is stored as 'Leo', while the outfit test expects 'leo' in the route parameters, so
 * that test also covers the change of letter case.
 */
const { wrap } = makeFakeStore({
  app: { isFullProfile: true },
  profile: { profileData: { signs: [{ type: 'zodiac', sign: 'Leo' }] } },
});

describe('the dating blocks', () => {
  test('ideas are numbered from 1, each number followed by a point and a blank, with no note', () => {
    render(
      wrap(
        <DatingIdeas
          content={{
            items: [
              { id: 1, content: 'Picnic' },
              { id: 2, content: 'Museum' },
              { id: 3, content: 'Cooking class' },
            ],
          }}
        />,
      ),
    );
    // The default normalizer trims text, which would remove the trailing blank that the pattern
    // requires; the identity function keeps it. Each number is a single template string, so its
    // children prop can be compared directly.
    expect(
      screen.getAllByText(/^\d\. $/, { normalizer: (text) => text }).map((n) => n.props.children),
    ).toEqual(['1. ', '2. ', '3. ']);
    expect(screen.queryByTestId('dating-block.ideas.note')).toBeNull();
  });

  // The columns are value, full and empty. The row with 7 goes past the end of the scale: all five
  // hearts are full and no extra ones are drawn.
  test.each([
    [3, 3, 2],
    [0, 0, 5],
    [7, 5, 0],
  ])('an intensity of %d shows %d full and %d empty hearts', (value, full, empty) => {
    render(wrap(<DatingPhysicalChemistry content={{ items: [{ name: 'Passion', value }] }} />));
    // The query variants return an empty list where the get variants would throw, which the rows
    // expecting 0 hearts need.
    expect(screen.queryAllByTestId('heart.full')).toHaveLength(full);
    expect(screen.queryAllByTestId('heart.empty')).toHaveLength(empty);
  });

  test('outfit colours come in their order; an id outside the table has no fill', () => {
    render(wrap(<DatingOutfit content={{ items: { colors: [1, 29, 31] } }} />));
    // The style prop is an array, and the fill is in the inline object rather than the shared
    // style, so the helper looks for the entry that has a backgroundColor.
    const fill = (i: number) =>
      screen
        .getByTestId(`dating-block.outfit.colour.${i}`)
        .props.style.find((s: { backgroundColor?: string }) => s && 'backgroundColor' in s)
        .backgroundColor;
    expect([fill(0), fill(1), fill(2)]).toEqual(['#e0e339', '#3782fe', 'transparent']);
  });

  test("the outfit note's tooltip reports its title, and Learn More opens the sign's best matches", async () => {
    // The empty items object has neither outfit nor colours, so this also shows that the block
    // renders without them.
    render(wrap(<DatingOutfit content={{ items: {}, tooltip: 'Your sign likes colour' }} />));
    expect(screen.getByText('Note: based on your zodiac sign')).toBeOnTheScreen();
    // Opening the bubble fires the event, and it also brings the Learn More button, pressed below,
    // onto the screen.
    fireEvent.press(screen.getByTestId('dating-block.outfit.note.tooltip.badge'));
    expect(trackEvent).toHaveBeenCalledWith('DatingCalendar_Note', 'Click', {
      Title: 'Date Outfit',
    });
    fireEvent.press(screen.getByTestId('dating-block.outfit.note.learn-more'));
    expect(navigate).toHaveBeenCalledWith('sign-best-matches', { sign: 'leo' });
    // The bubble closes on the next turn, after the press: let that land inside act().
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  test('a negative tip shows the cross; the best option leads; without the icon the note cannot open', () => {
    render(
      wrap(
        <DatingTips
          withNoteIcon={false}
          content={{
            best_option: 'Daytime date',
            items: [
              { id: 1, content: 'Listen more', is_positive: true },
              { id: 2, content: 'Avoid politics', is_positive: false },
            ],
          }}
        />,
      ),
    );
    // The best option sits in the same text element as its label, so an exact match on the value
    // alone would not describe the whole text.
    expect(screen.getByText('Daytime date', { exact: false })).toBeOnTheScreen();
    // Matches come back in tree order, so the comparison checks that each mark belongs to its tip
    // as well as that both exist.
    expect(screen.getAllByTestId(/^tip\./).map((m) => m.props.testID)).toEqual([
      'tip.tick',
      'tip.cross',
    ]);
    // Turning the icon off removes the badge but leaves the sentence of the note in place.
    expect(screen.getByText('Note: based on your transits')).toBeOnTheScreen();
    expect(screen.queryByTestId('dating-block.tips.note.tooltip.badge')).toBeNull();
  });

  test('the unfavourable card opens the birth chart', () => {
    render(wrap(<NegativeInfluence />));
    fireEvent.press(screen.getByTestId('dating-block.negative-influence.details'));
    expect(navigate).toHaveBeenCalledWith('birth_chart');
  });
});

describe('the do-and-don’t list', () => {
  test.each([
    [
      'two items',
      [
        { id: 1, is_positive: true, content: 'Rest' },
        { id: 2, is_positive: false, content: 'Argue' },
      ],
      ['Do', 'Don’t'],
    ],
    ['none', null, []],
  ])('%s', (_name, items, titles) => {
    // The null row checks that the box is still rendered when there are no items. The pattern
    // matches both titles, and the item texts do not start with "Do", so they stay out of the
    // result.
    render(<DoDont items={items} />);
    const box = screen.getByTestId('do-dont');
    expect(
      within(box)
        .queryAllByText(/^Do/)
        .map((n) => n.props.children),
    ).toEqual(titles);
  });
});
