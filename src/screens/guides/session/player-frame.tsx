import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/src/components/ui/header';
import { LegacyColors } from '@/src/modules/styles';

import { PlayerFooter } from './player-footer';
import { SkipControl } from './skip-control';
import type { PlayerProps } from './types';

interface PlayerFrameProps extends Omit<PlayerProps, 'handlePress'> {
  /** Whether the footer's complete control is offered yet. */
  canComplete: boolean;
  onComplete: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * The frame of a media player's screen: the header with the session's title, back and, while the
 * session is not completed, the skip control; the player in the middle; the footer with the
 * journal and the complete control.
 */
export function PlayerFrame({
  title,
  session,
  handleSkip,
  onBackPress,
  guideName,
  canComplete,
  onComplete,
  testID,
  children,
}: PlayerFrameProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={testID}>
      <Header
        title={title}
        backPress={onBackPress}
        skipButton={session.is_completed !== true ? <SkipControl onPress={handleSkip} /> : false}
      />
      {children}
      <PlayerFooter
        title={title}
        session={session}
        guideName={guideName}
        canComplete={canComplete}
        onComplete={onComplete}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
});
