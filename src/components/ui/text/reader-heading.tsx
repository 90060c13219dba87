import { StyleSheet } from 'react-native';

import { AppText } from './app-text';

type Props = { text: string; testID?: string };

/**
 * The level-1 heading of a screen that draws no title of its own: read by screen readers and
 * focused on arrival like any screen title, but not drawn (a one-point text laid over the top of
 * the screen, as the daily header's sign names are kept for readers). Put it first in the screen,
 * so that it stands at the top of the reading order.
 */
export function ReaderHeading({ text, testID }: Props) {
  return (
    <AppText style={styles.hidden} role="heading" aria-level={1} testID={testID}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    color: '#ffffff',
  },
});
