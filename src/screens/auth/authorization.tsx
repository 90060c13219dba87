import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { DEFAULT_OPTIONS } from '@/src/navigation/root-navigator/options';
import { routeNames } from '@/src/navigation/routes';
import type { RootState } from '@/src/store/core/types';
import { selectEnableAuthByOTP } from '@/src/store/remote-config/selectors';

import { AuthByEmailScreen } from './auth-by-email-screen';
import { LoginScreen, type LoginParams } from './login-screen';
import { RecoveryScreen } from './recovery-screen';
import { ResetPasswordScreen } from './reset-password-screen';

const Stack = createStackNavigator();

/**
 * The authorization stack: log-in, e-mail code, reset-password and recovery. It opens on the
 * e-mail code screen when remote configuration asks for it when the stack is created; the
 * route's `email` and `isNewUser` go to the log-in screen.
 */
export function Authorization({ route }: { route?: { params?: LoginParams } }) {
  const store = useStore<RootState>();
  const [first] = useState(() =>
    selectEnableAuthByOTP(store.getState()) ? routeNames.AUTH_BY_EMAIL : routeNames.LOGIN,
  );
  const loginParams: LoginParams = {
    email: route?.params?.email,
    isNewUser: route?.params?.isNewUser === true,
  };
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={DEFAULT_OPTIONS}>
      <Stack.Screen name={routeNames.LOGIN} component={LoginScreen} initialParams={loginParams} />
      <Stack.Screen name={routeNames.AUTH_BY_EMAIL} component={AuthByEmailScreen} />
      <Stack.Screen name={routeNames.RESET_PASSWORD} component={ResetPasswordScreen} />
      <Stack.Screen name={routeNames.RECOVERY} component={RecoveryScreen} />
    </Stack.Navigator>
  );
}
