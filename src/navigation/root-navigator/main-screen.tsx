/**
 * The root route "main": the main tabs with the tab screens of the other families, each loaded
 * with its own family.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps, useInert } from '@/src/modules/screen-focus';
import { routeNames as r } from '@/src/navigation/routes';

import {
  AdvisorsTab,
  BirthChart,
  CompatibilityDashboard,
  CompatibilityScreen,
  Guides,
  Horoscopes,
  MainTabs,
} from './feature-screens';

const OTHER_TAB_SCREENS = {
  [r.HOROSCOPES]: Horoscopes,
  [r.COMPATIBILITY]: CompatibilityScreen,
  [r.GUIDES]: Guides,
  [r.COMPATIBILITY_DASHBOARD]: CompatibilityDashboard,
  [r.BIRTH_CHART]: BirthChart,
  [r.ADVISORS]: AdvisorsTab,
};

/** The tabs and their bar stay drawn under a modal screen over them, out of reach. */
export function MainScreen() {
  const frame = useRef<View>(null);
  const covered = !useIsFocused();
  useInert(frame, covered);
  return (
    <View ref={frame} style={styles.fill} {...inertProps(covered)}>
      <MainTabs tabScreens={OTHER_TAB_SCREENS} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
