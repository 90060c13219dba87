import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from '@/src/components/ui/error-boundary';
import { GestureRoot } from '@/src/modules/gesture-root';
import { StylesProvider, useAppFonts } from '@/src/modules/styles';
import type { AppReduxStore } from '@/src/store';

import App from './App';

export interface RootProps {
  store: AppReduxStore;
  persistor: Persistor;
}

/** Draws nothing until the app's faces are registered (or their loading has given up). */
function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}

/**
 * The provider chain around the app view. The app view mounts only once the stored state is
 * restored and the fonts are loaded.
 */
function ProviderChain({ store, persistor }: RootProps) {
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <StylesProvider>
            <SafeAreaProvider>
              <FontGate>
                <App />
              </FontGate>
            </SafeAreaProvider>
          </StylesProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

/** The app's root: an error thrown anywhere below gives the recovery panel, not a blank page. */
export const Root = memo(function Root(props: RootProps) {
  return (
    <ErrorBoundary>
      <ProviderChain {...props} />
    </ErrorBoundary>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
