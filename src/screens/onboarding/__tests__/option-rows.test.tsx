/*
 * Renders the gender and relationship steps over a real store and checks what their option rows
 * show and do. The icons helper turns the rendered tree into short strings, so a single comparison
 * covers the order of the rows, their shapes and which one is active. Haptics are replaced by a
 * counter and animations run on fake timers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Provider } from 'react-redux';

import type { OptionPicture } from '@/src/components/artwork/option-icons';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors } from '@/src/modules/styles';
import { setProfile, initialState } from '@/src/store/profile';
import { createRestoredStore } from '@/src/store/testing';

import { OnboardingGender } from '../gender-screen';
import { OnboardingRelationship } from '../relationship-screen';

// Only vibrate is replaced; the rest of the module stays real for the components that import it.
jest.mock('@/src/modules/haptics', () => ({
  ...jest.requireActual('@/src/modules/haptics'),
  vibrate: jest.fn(),
}));

async function renderStep(node: React.ReactElement) {
  const store = await createRestoredStore();
  // The relationship is stored empty, so a row marked at the start is the step's own default and
  // not a saved answer.
  store.dispatch(setProfile({ ...initialState.profileData, name: 'Mia', relationship: '' }));
  render(<Provider store={store.store}>{node}</Provider>);
}

/** Each row's icon, as "id:shape" with a "*" for the active look, in list order. */
function icons(step: string): string[] {
  const prefix = `onboarding.${step}.option.`;
  return screen.UNSAFE_root.findAll(
    (node) => node.props.picture !== undefined && node.props.testID?.startsWith(prefix),
  ).map(({ props }) => {
    // Cuts the prefix and the ".icon" ending: "onboarding.gender.option.FEMALE.icon" becomes
    // "FEMALE".
    const id = String(props.testID).slice(prefix.length, -'.icon'.length);
    const picture = props.picture as OptionPicture;
    return `${id}:${picture.shape}${picture.active ? '*' : ''}`;
  });
}

// The mock is shared by the whole file, so calls from an earlier test would otherwise add to the
// count.
beforeEach(() => jest.mocked(vibrate).mockClear());

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('the gender rows carry their icons, the chosen one in its active look', async () => {
  await renderStep(<OnboardingGender />);
  expect(icons('gender')).toEqual(['FEMALE:female*', 'MALE:male', 'NON_BINARY:non-binary']);
  fireEvent.press(screen.getByTestId('onboarding.gender.option.NON_BINARY'));
  expect(icons('gender')).toEqual(['FEMALE:female', 'MALE:male', 'NON_BINARY:non-binary*']);
  // A second press on the chosen row clears it, which leaves no row with a "*".
  fireEvent.press(screen.getByTestId('onboarding.gender.option.NON_BINARY'));
  expect(icons('gender')).toEqual(['FEMALE:female', 'MALE:male', 'NON_BINARY:non-binary']);
});

test('the relationship rows carry one icon each, starting on the soulmate', async () => {
  await renderStep(<OnboardingRelationship />);
  expect(icons('relationship')).toEqual([
    'SOULMATE:soulmate*',
    'ENGAGED:engaged',
    'MARRIED:married',
    'DIFFICULT:difficult',
    'SINGLE:single',
  ]);
});

test('every press of a row gives the haptic tick, also the press that clears the choice', async () => {
  await renderStep(<OnboardingGender />);
  fireEvent.press(screen.getByTestId('onboarding.gender.option.MALE'));
  fireEvent.press(screen.getByTestId('onboarding.gender.option.MALE'));
  expect(vibrate).toHaveBeenCalledTimes(2);
});

test('each row is outlined in the sand gradient', async () => {
  await renderStep(<OnboardingRelationship />);
  // The pattern is anchored at both ends so that it takes the outlines only, not the rows or icons
  // that share the prefix.
  const outlines = screen.getAllByTestId(/^onboarding\.relationship\.option\.[A-Z_]+\.outline$/);
  expect(outlines).toHaveLength(5);
  for (const outline of outlines) {
    // The gradient hands its native view processed colours, so the expected ones go through
    // processColor too.
    expect(outline.props.colors).toEqual(LegacyColors.SAND_GRADIENT.map((c) => processColor(c)));
  }
});
