/*
 * Checks when a tab screen wrapped by whileChosen is mounted, kept and unmounted, using a real
 * root stack that holds a tab navigator, one of whose tabs is itself a stack. Probe screens write
 * their mounts and unmounts to a shared list and keep a press counter, so a test can tell a
 * surviving screen from a rebuilt one. Each test renders the shell, moves through the shared
 * navigation ref by way of go, and then compares the screen and the list. The list is emptied
 * before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { whileChosen } from '../while-chosen';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createStackNavigator();

/** Each mount and unmount of a probe screen, by route name, in order. */
let lifecycle: string[] = [];

/** How many times each mount or unmount happened, whatever their order. */
const tally = () =>
  lifecycle.reduce<Record<string, number>>(
    (counts, entry) => ({ ...counts, [entry]: (counts[entry] ?? 0) + 1 }),
    {},
  );

/** A screen that records its mount and unmount and holds a press counter of its own. */
function Probe({ route }: { route: { name: string } }) {
  // Local state is lost on unmount, so "presses 1" after a round trip shows the same instance
  // survived, and "presses 0" shows a new one.
  const [presses, setPresses] = useState(0);
  // The cleanup records the unmount, but it would also run if the effect were merely torn down and
  // run again, so the list catches that case too.
  useEffect(() => {
    lifecycle.push(`mount ${route.name}`);
    return () => void lifecycle.push(`unmount ${route.name}`);
  }, [route.name]);
  return (
    <Pressable testID={`probe.${route.name}`} onPress={() => setPresses((n) => n + 1)}>
      <Text>{`presses ${presses}`}</Text>
    </Pressable>
  );
}

/** A tab that is a stack of its own, as the daily tab is. */
function StackTab() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="first" component={Probe} />
      <Inner.Screen name="inner" component={Probe} />
    </Inner.Navigator>
  );
}

/**
 * Wrapped once at module level. Wrapping inside MainTabs would give a new component type on each
 * render, and React would remount the screen for that reason alone.
 */
const STACK_TAB = whileChosen(StackTab);
const PLAIN_TAB = whileChosen(Probe);

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="stacked" component={STACK_TAB} />
      <Tabs.Screen name="plain" component={PLAIN_TAB} />
    </Tabs.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

async function renderShell(initialRouteName = 'main') {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Root.Screen name="main" component={MainTabs} />
        <Root.Screen name="cover" component={Probe} />
        <Root.Screen name="start" component={Probe} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets work queued by the first render settle before the test goes on.
  await act(async () => undefined);
}

/** Runs a move and lets the stacks finish their transitions. */
async function go(run: () => void) {
  // Two steps in this order: the move must first be committed, since that is what schedules the
  // transition timers the second act then runs to the end.
  await act(async () => run());
  await act(async () => void jest.runAllTimers());
}

beforeEach(() => {
  lifecycle = [];
  // Timeouts are faked so that go can finish transitions at once; nextTick and setImmediate stay
  // real so that awaited async work can still proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('a root screen over the chosen tab leaves it mounted with its state, its effects not run again', async () => {
  await renderShell();
  fireEvent.press(screen.getByTestId('probe.first'));
  expect(screen.getByTestId('probe.first')).toHaveTextContent('presses 1');

  await go(() => ref.navigate('cover'));
  expect(screen.getByTestId('probe.cover')).toBeOnTheScreen();
  // Hidden elements are included because the covered tab must still be mounted though ordinary
  // queries no longer find it.
  expect(screen.getByTestId('probe.first', { includeHiddenElements: true })).toBeTruthy();
  // Covered, the tab is out of the readers' reach.
  expect(screen.queryByTestId('probe.first')).toBeNull();

  await go(() => ref.goBack());
  expect(screen.getByTestId('probe.first')).toHaveTextContent('presses 1');
  // An exact list: a second "mount first", or any "unmount first", would mean the tab was rebuilt
  // or its effect rerun while covered.
  expect(lifecycle).toEqual(['mount first', 'mount cover', 'unmount cover']);
});

test("a screen pushed on the tab's own stack is not another tab: the tab's first screen stays", async () => {
  await renderShell();
  fireEvent.press(screen.getByTestId('probe.first'));
  // The nested params address one level each: the root's main route, its stacked tab, then the
  // inner screen of that tab's stack.
  await go(() => ref.navigate('main', { screen: 'stacked', params: { screen: 'inner' } }));
  expect(screen.getByTestId('probe.inner')).toBeOnTheScreen();
  await go(() => ref.goBack());
  expect(screen.getByTestId('probe.first')).toHaveTextContent('presses 1');
  expect(lifecycle).toEqual(['mount first', 'mount inner', 'unmount inner']);
});

test('another tab chosen unmounts the tab; choosing it again mounts it anew', async () => {
  await renderShell();
  fireEvent.press(screen.getByTestId('probe.first'));

  await go(() => ref.navigate('main', { screen: 'plain' }));
  // Searching hidden elements too proves that the screen is gone, not merely out of view.
  expect(screen.queryByTestId('probe.first', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('probe.plain')).toBeOnTheScreen();

  await go(() => ref.navigate('main', { screen: 'stacked' }));
  expect(screen.getByTestId('probe.first')).toHaveTextContent('presses 0');
  expect(screen.queryByTestId('probe.plain', { includeHiddenElements: true })).toBeNull();
  // Counts rather than an ordered list, as the order in which one tab unmounts and the other
  // mounts is not what is tested.
  expect(tally()).toEqual({
    'mount first': 2,
    'unmount first': 1,
    'mount plain': 1,
    'unmount plain': 1,
  });
});

test('a tab chosen while a root screen covers the tabs replaces the tab under it', async () => {
  await renderShell();
  await go(() => ref.navigate('cover'));
  // Back down to the tabs, on another tab: the covered tab goes, the chosen one comes.
  await go(() => ref.dispatch(StackActions.popTo('main', { screen: 'plain' })));
  expect(screen.getByTestId('probe.plain')).toBeOnTheScreen();
  expect(screen.queryByTestId('probe.first', { includeHiddenElements: true })).toBeNull();
  // The first tab mounts once and unmounts once: it is not brought back on the way down to the
  // plain tab.
  expect(tally()).toEqual({
    'mount first': 1,
    'unmount first': 1,
    'mount cover': 1,
    'unmount cover': 1,
    'mount plain': 1,
  });
});

test('a start on a screen over the tabs builds the chosen tab only once the tabs show', async () => {
  await renderShell('start');
  // The stack holds the tabs under the start screen once Back can reach them.
  await go(() => ref.reset({ index: 1, routes: [{ name: 'main' }, { name: 'start' }] }));
  expect(screen.getByTestId('probe.start')).toBeOnTheScreen();
  expect(screen.queryByTestId('probe.first', { includeHiddenElements: true })).toBeNull();

  await go(() => ref.goBack());
  expect(screen.getByTestId('probe.first')).toBeOnTheScreen();
  // The reset routes carry no keys, so the start screen is replaced by a new instance: two mounts,
  // one unmount then and one on going back. The tab's first screen mounts once, after that.
  expect(tally()).toEqual({ 'mount start': 2, 'unmount start': 2, 'mount first': 1 });
});
