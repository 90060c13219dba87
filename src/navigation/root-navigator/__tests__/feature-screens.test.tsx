/*
 * Checks that the screens made by familyScreens put off requiring their module until one of them
 * draws. A mocked moon family notes when it is required, and the tests read that note before and
 * after rendering.
 */
import { render, screen } from '@testing-library/react-native';

// The moon family, standing in for any: its module says when it is required.
const mockRequired: string[] = [];
// The factory runs when the module is first required, not when the mock is registered, so the push
// marks the moment of loading.
jest.mock('@/src/screens/moon', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  mockRequired.push('moon');
  return {
    MoonPhaseModal: ({ label }: { label: string }) => <MockText testID="phase">{label}</MockText>,
    MoonInSignModal: () => <MockText testID="sign">in sign</MockText>,
  };
});

/**
 * Imported on call, when mockRequired already exists, so a family required while the table itself
 * loads would be recorded too.
 */
async function screens() {
  const [{ familyScreens }, { screenFamilies }] = await Promise.all([
    import('../feature-screens'),
    import('../screen-routes'),
  ]);
  return familyScreens(screenFamilies);
}

test("a screen requires its family when it first draws, once for the family's screens", async () => {
  const screenOf = await screens();
  const Phase = screenOf('moon', 'MoonPhaseModal');
  const Sign = screenOf('moon', 'MoonInSignModal');
  expect(screenOf('moon', 'MoonPhaseModal')).toBe(Phase);
  // Three lookups have been made by now, and none of them may load the family.
  expect(mockRequired).toEqual([]);

  render(
    <>
      <Phase label="full moon" />
      <Sign />
      <Phase label="new moon" />
    </>,
  );
  expect(screen.getAllByTestId('phase').map((node) => node.props.children)).toEqual([
    'full moon',
    'new moon',
  ]);
  expect(screen.getByTestId('sign')).toHaveTextContent('in sign');
  expect(mockRequired).toEqual(['moon']);
});

test('a name its family does not export fails when the screen first draws, naming both', async () => {
  const screenOf = await screens();
  // The cast gets a name the module lacks past the type check, to reach the error raised at run
  // time.
  const Missing = screenOf('moon', 'MoonEclipse' as 'MoonPhaseModal');
  // React logs an error thrown while rendering, so the console is silenced for this expected one.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Missing />)).toThrow('The screen family "moon" exports no "MoonEclipse".');
  logged.mockRestore();
});
