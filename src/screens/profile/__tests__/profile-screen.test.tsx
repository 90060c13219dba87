/*
 * Checks what the profile screen shows and where its presses lead for different amounts of known
 * data. A helper fills the store from a few switches, renders the screen and hands the store back;
 * the tests then vary a single switch against a complete default. The first group covers the user
 * card, the second the sun block with its six cards. Navigation is mocked and tracking is spied
 * on, so a press is judged by the route or event it produced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';
import { setIsFullProfile } from '@/src/store/app-state/slice';
import { setHourFormatBirthTime, setBirthPlace, setBirthChartData } from '@/src/store/birth-chart';
import { setOnboardingProfile } from '@/src/store/onboarding/slice';
import { initialState, setProfile, type ProfileSign } from '@/src/store/profile';
import { createRestoredStore } from '@/src/store/testing';

import { ProfileScreen } from '../profile-screen';

jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
  back: jest.fn(),
}));

/**
 * One zodiac entry with all four coded traits; it supplies the sun sign and the element, planet,
 * polarity and modality cards.
 */
const ARIES: ProfileSign = {
  type: 'zodiac',
  sign: 'aries',
  element: { code: 'fire' },
  polarity: { code: 'masculine' },
  ruling_planet: { code: 'mars' },
  modality: { code: 'cardinal' },
};

/**
 * Whatever a test leaves out gets the complete value from renderProfile's defaults, so a setup
 * names just what is missing.
 */
interface Setup {
  full?: boolean;
  /** null: the profile has no `signs` at all. */
  signs?: ProfileSign[] | null;
  place?: boolean;
  time?: string;
  chart?: boolean;
  answered?: Record<string, string>;
}

/**
 * The default parameters stand in for undefined but not for null, which is why null is the way to
 * ask for a profile without signs.
 */
async function renderProfile({
  full = true,
  signs = [ARIES],
  place = true,
  time = '8:30 AM',
  chart = true,
  answered = {},
}: Setup = {}) {
  const store = await createRestoredStore();
  store.dispatch(
    setProfile({
      ...initialState.profileData,
      name: 'Mia',
      date: '1986-09-04',
      gender: 'FEMALE',
      relationship: 'SINGLE',
      signs: (signs ?? undefined) as ProfileSign[],
    }),
  );
  // Fullness is a flag of its own, not worked out from the fields: with full false the profile
  // still holds Mia and her date, yet the card asks for answers.
  if (full) store.dispatch(setIsFullProfile());
  if (place) store.dispatch(setBirthPlace({ name: 'Berlin, Germany', lat: 52.52, lon: 13.4 }));
  // Sets the formatted text itself; an empty string stands for an unknown time.
  store.dispatch(setHourFormatBirthTime(time));
  if (chart) {
    // The moon's sign gives the moon card Leo, and the sign of house 1 gives the ascendant card
    // Virgo.
    store.dispatch(
      setBirthChartData({
        natalPlanets: [{ name: 'moon', sign: 'leo', house: 5, dms30: 3, dms360: 123 }],
        natalHouses: [{ house: 1, sign: 'virgo', dms30: 2 }],
      }),
    );
  }
  // The onboarding answers are kept apart from the profile and are blank unless given; they decide
  // which step an incomplete card opens.
  store.dispatch(
    setOnboardingProfile({ name: '', gender: '', relationship: '', date: '', ...answered }),
  );
  render(
    <Provider store={store.store}>
      <ProfileScreen />
    </Provider>,
  );
  return store;
}

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Queries instead of getting, because a card without a value has no such node and the tests expect
 * null then.
 */
const value = (card: string) => screen.queryByTestId(`profile.astro.${card}.value`);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
});

describe('the user card', () => {
  test('a full profile shows the name, the birth date with two-digit day and the time', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile.card.title')).toHaveTextContent('Mia');
    expect(screen.getByTestId('profile.card.subtitle')).toHaveTextContent(
      'September 04, 1986  ✦  8:30 AM',
    );
    expect(AppAnalytics.track).toHaveBeenCalledWith('profile_open');
    fireEvent.press(screen.getByTestId('profile.card'));
    expect(navigate).toHaveBeenCalledWith('edit-profile');
  });

  test('without a birth-time text the date stands alone', async () => {
    await renderProfile({ time: '' });
    expect(screen.getByTestId('profile.card.subtitle')).toHaveTextContent('September 04, 1986');
    expect(screen.getByTestId('profile.card.subtitle')).not.toHaveTextContent('✦');
  });

  // The card opens the step of the first blank answer in the order name, gender, relationship,
  // date. With name and gender given, relationship is the first gap; date is reached once the
  // other three are there.
  test.each([
    ['nothing answered yet opens the name step', {}, 'onboarding-name'],
    [
      'a missing relationship opens its step',
      { name: 'Mia', gender: 'FEMALE' },
      'onboarding-relationship',
    ],
    [
      'a missing date comes last',
      { name: 'Mia', gender: 'FEMALE', relationship: 'SINGLE' },
      'onboarding-date',
    ],
  ])('an incomplete profile asks for its answers: %s', async (_case, answered, route) => {
    await renderProfile({ full: false, answered });
    expect(text('profile.card.title')).toBe('To see your future');
    expect(screen.getByTestId('profile.card.subtitle')).toHaveTextContent('To see your future');
    fireEvent.press(screen.getByTestId('profile.card'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // The flag says incomplete but no answer is blank, so there is no step to open and the press
  // does nothing.
  test('an incomplete profile with every answer recorded stays', async () => {
    await renderProfile({
      full: false,
      answered: { name: 'Mia', gender: 'FEMALE', relationship: 'SINGLE', date: '1986-09-04' },
    });
    fireEvent.press(screen.getByTestId('profile.card'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the astro profile', () => {
  // The glyph cards (planet, polarity, modality) carry no picture, so four distinct pictures are
  // expected for the sun block and six cards together.
  test('the zodiac entry and the chart give the sun block and all six values', async () => {
    await renderProfile();
    expect(screen.getByTestId('profile.astro.sun')).toHaveTextContent('Sun sign - Aries');
    expect(
      ['moon', 'element', 'ascendant', 'planet', 'polarity', 'modality'].map(
        (card) => value(card)?.props.children,
      ),
    ).toEqual(['Leo', 'Fire', 'Virgo', 'Mars', 'Masculine', 'Cardinal']);
    // The sun from the light 75 × 80 signs, moon and ascendant from the sand ones, the element
    // from the medium element pictures.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.picture !== undefined,
    );
    // Nested components pass the same picture object along, so the Set keeps one of each. Order
    // follows the tree: sun, moon, element, ascendant.
    expect(
      [...new Set(pictures.map((node) => node.props.picture))].map((picture) =>
        'sign' in picture
          ? `${picture.sign} ${picture.look} ${picture.width}x${picture.height}`
          : `${picture.element} ${picture.size}`,
      ),
    ).toEqual(['aries light 75x80', 'leo sand 32x32', 'fire 24', 'virgo sand 32x32']);
  });

  // The second case has a signs list without a zodiac entry, which must behave like having no
  // list.
  test.each([
    ['no signs at all', null],
    ['no zodiac entry', [{ type: 'chinese', sign: 'horse' }]],
  ])('%s: no sun block and the zodiac cards offer nothing to find', async (_case, signs) => {
    await renderProfile({ signs: signs as ProfileSign[] | null });
    expect(screen.queryByTestId('profile.astro.sun')).toBeNull();
    for (const card of ['element', 'planet', 'polarity', 'modality']) {
      expect(value(card)).toBeNull();
      // Their "Find out" leads nowhere.
      fireEvent.press(screen.getByTestId(`profile.astro.${card}.find-out`));
    }
    expect(navigate).not.toHaveBeenCalled();
  });

  // The pair is [moon, ascendant]. The moon needs a birth place and the chart; the ascendant needs
  // a birth time on top, so a place alone gives true and false.
  test.each([
    ['no birth place', { place: false }, [false, false]],
    ['a place without a birth time', { time: '' }, [true, false]],
    ['a place and time before the chart is in', { chart: false }, [false, false]],
  ])('%s: which chart cards show a value', async (_case, setup, [moon, ascendant]) => {
    await renderProfile(setup);
    expect(!!value('moon')).toBe(moon);
    expect(!!value('ascendant')).toBe(ascendant);
  });

  // The button and the card body both navigate, but the body also tracks a click. The event is
  // therefore checked as absent after the button on the moon card and as present after the body of
  // the ascendant card.
  test('a chart card without a value leads to the birth chart from its button and its body', async () => {
    await renderProfile({ place: false });
    await act(async () => fireEvent.press(screen.getByTestId('profile.astro.moon.find-out')));
    expect(navigate).toHaveBeenCalledWith('birth_chart');
    expect(AppAnalytics.track).not.toHaveBeenCalledWith(
      'profile_additional_sign_click',
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId('profile.astro.ascendant'));
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(AppAnalytics.track).toHaveBeenCalledWith('profile_additional_sign_click', {
      type: 'Ascendant',
    });
  });
});
