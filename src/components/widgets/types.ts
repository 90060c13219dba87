import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a host of a today-widget list hands every entry; an entry uses what it needs. A type
 * rather than an interface, so entries that take any props of their own accept it too.
 */
export type WidgetHostProps = {
  /** The host's spacing, given to every entry but the first. */
  style?: StyleProp<ViewStyle>;
  /** Where the list stands: "today" on the old dashboard, "compatibility" on its dashboard. */
  location?: string;
  /** The readings tab passes "Predictions". */
  pathType?: string;
};
