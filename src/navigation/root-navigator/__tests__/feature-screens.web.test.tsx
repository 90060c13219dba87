import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../feature-screens.web';

let mounts = 0;

function FeatureScreen({ label }: { label: string }) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="feature">{label}</Text>;
}

function loader() {
  let finish: () => void = () => undefined;
  const load = jest.fn(
    () => new Promise<typeof FeatureScreen>((resolve) => (finish = () => resolve(FeatureScreen))),
  );
  return { load, finish: () => act(async () => finish()) };
}

const inBoundary = (Screen: ComponentType<{ label: string }>, label: string) => (
  <Suspense fallback={<Text testID="boundary" />}>
    <Screen label={label} />
  </Suspense>
);

/** What the renderer shows (read from its output: a tree that suspended trips the queries). */
const shown = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  mounts = 0;
});

describe('lazily loaded feature screens', () => {
  test('a family not fetched yet passes the loading boundary, shows, and stays mounted', async () => {
    const { load, finish } = loader();
    const Screen = lazyScreen(load);
    const view = render(inBoundary(Screen, 'one'));
    expect(shown()).toContain('"boundary"');
    await finish();
    expect(shown()).toContain('"one"');
    view.rerender(inBoundary(Screen, 'two'));
    expect(shown()).toContain('"two"');
    expect(shown()).not.toContain('"boundary"');
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a family fetched ahead shows at once, and is fetched once', async () => {
    const { load, finish } = loader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await finish();
    await preloaded;
    render(inBoundary(Screen, 'one'));
    expect(screen.queryByTestId('boundary')).toBeNull();
    expect(screen.getByTestId('feature')).toHaveTextContent('one');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
