/**
 * Screen options shared by every navigator of the app: the root stack and the nested stacks
 * with the main tab bar, the root stack's modal sheets, and the top-tab navigators.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { appConstants } from '@/src/constants';
import { dsColor, dsSize, LegacyColors } from '@/src/modules/styles';

const cardTransition = Platform.select({
  android: TransitionPresets.RevealFromBottomAndroid,
  default: TransitionPresets.SlideFromRightIOS,
});

export const DEFAULT_OPTIONS: Readonly<StackNavigationOptions> = Object.freeze({
  // On the web the title is also the page title.
  title: appConstants.APP_NAME,
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  cardOverlayEnabled: true,
  presentation: 'card',
  ...cardTransition,
});

const sheetRadius = dsSize('border_radius/radius_xl');

export const MODAL_OPTIONS: Readonly<StackNavigationOptions> = Object.freeze({
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  animation: 'default',
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  animationTypeForReplace: 'pop',
  cardStyle: {
    backgroundColor: dsColor('surface/soft'),
    borderTopLeftRadius: sheetRadius,
    borderTopRightRadius: sheetRadius,
  },
});

export const TOP_TABS_SCREEN_OPTIONS: Readonly<MaterialTopTabNavigationOptions> = Object.freeze({
  title: appConstants.APP_NAME,
  // Tabs change only by tapping.
  swipeEnabled: false,
});
