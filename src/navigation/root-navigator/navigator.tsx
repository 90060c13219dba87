import {
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '@/src/constants';
import { browserHistory } from '@/src/modules/browser-history';
import { focusScreenHeading, inertProps, useInert } from '@/src/modules/screen-focus';
import { LegacyColors } from '@/src/modules/styles';
import { backSteps, placeOf } from '@/src/navigation/back-steps';
import { back, navigationRef, reopen } from '@/src/navigation/navigation-ref';
import { navigationChangeCallback } from '@/src/store/app/navigation-thunks';
import { useAppDispatch } from '@/src/store/core/hooks';

import { useAppStateChange, useEventListeners } from './listeners';
import { LoadingBoundary } from './loading-boundary';
import { DEFAULT_OPTIONS, MODAL_OPTIONS } from './options';
import {
  MODAL_SCREENS,
  preloadLandingScreens,
  screenRoutes,
  UNANIMATED_ROUTES,
} from './screen-routes';

const Stack = createStackNavigator();

// The app view's own background shows behind the cards.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: LegacyColors.TRANSPARENT },
};

// The browser tab keeps the app's name on every screen instead of the route's.
const DOCUMENT_TITLE = { formatter: () => appConstants.APP_NAME };

const STILL = { animation: 'none' } as const;

/**
 * A screen of the stack while another one is shown over it (a card or a modal sheet): still
 * drawn, but out of the Tab order and out of the readers' reach.
 */
function OutOfReachWhenCovered({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  const covered = !useIsFocused();
  useInert(frame, covered);
  return (
    <View ref={frame} style={styles.fill} {...inertProps(covered)}>
      {children}
    </View>
  );
}

const screenLayout = ({ children }: { children: ReactNode }) => (
  <OutOfReachWhenCovered>{children}</OutOfReachWhenCovered>
);

/** The one root stack of the app; the app view mounts it once. */
export function Navigator() {
  useAppStateChange();
  useEventListeners();
  const dispatch = useAppDispatch();
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // Each press of Back the navigation holds (a stacked screen, a tab but the first) is one
      // step of the browser's Back, as it is of the phones' Back.
      browserHistory.follow(backSteps(state), state, placeOf(state));
      dispatch(navigationChangeCallback());
      focusScreenHeading();
    },
    [dispatch],
  );
  useEffect(preloadLandingScreens, []);
  useEffect(() => browserHistory.listen(back, reopen), []);

  return (
    <LoadingBoundary>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        documentTitle={DOCUMENT_TITLE}
        onStateChange={onStateChange}
      >
        <Stack.Navigator screenOptions={DEFAULT_OPTIONS} screenLayout={screenLayout}>
          {Object.entries(screenRoutes).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={UNANIMATED_ROUTES.includes(name) ? STILL : undefined}
            />
          ))}
          <Stack.Group screenOptions={MODAL_OPTIONS}>
            {Object.entries(MODAL_SCREENS).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </LoadingBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
