/**
 * The root route "main": the main tabs with the tab screens of the other families, each loaded
 * with its own family (both given by the screen table, ./screen-routes).
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps, useInert } from '@/src/modules/screen-focus';
import type { OtherTabScreens } from '@/src/screens/main-tabs';
import { useAppDispatch } from '@/src/store/core/hooks';

import { prepareWhenIdle } from './feature-screens';

/**
 * The main screen over the main tabs and the other families' tab screens. `linked` names the
 * screens its cards open, made ready while the page is idle so that their tap draws at once.
 */
export function createMainScreen(
  MainTabs: ComponentType<{ tabScreens?: OtherTabScreens }>,
  tabScreens: OtherTabScreens,
  linked: () => readonly (ComponentType<any> | undefined)[] = () => [],
) {
  /** The tabs and their bar stay drawn under a modal screen over them, out of reach. */
  return function MainScreen() {
    const frame = useRef<View>(null);
    const covered = !useIsFocused();
    const dispatch = useAppDispatch();
    useInert(frame, covered);
    useEffect(() => prepareWhenIdle(linked(), dispatch), [dispatch]);
    return (
      <View ref={frame} style={styles.fill} {...inertProps(covered)}>
        <MainTabs tabScreens={tabScreens} />
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
