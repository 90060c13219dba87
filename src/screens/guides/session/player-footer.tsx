/**
 * The foot of a player session: the complete control while the session has no feedback yet,
 * and the journal; and the session's rating panel, which its player places under its header.
 */
import { StyleSheet, View } from 'react-native';

import { RateSessionModal } from '@/src/components/guides/player';
import { CompleteButton } from '@/src/components/guides/session-controls';
import { Icon } from '@/src/components/ui/icons';
import { LegacyColors, paddingVertical, sw } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { rateSession } from '@/src/store/guides/thunks';

import { Journal } from './journal';
import type { PlayerProps } from './types';

export interface PlayerFooterProps extends Pick<PlayerProps, 'title' | 'session' | 'guideName'> {
  canComplete: boolean;
  onComplete: () => void;
}

export function PlayerFooter({
  title,
  session,
  guideName,
  canComplete,
  onComplete,
}: PlayerFooterProps) {
  return (
    <>
      {session.has_feedback === true ? null : (
        <View style={styles.complete}>
          <CompleteButton
            session={session}
            title={title}
            icon={<Icon name="tick" size={sw(18)} color={LegacyColors.WHITE} />}
            disabled={!canComplete}
            onPress={onComplete}
          />
        </View>
      )}
      <Journal session={session} guideName={guideName} title={title} />
    </>
  );
}

/** The rating panel of a player session, wired to the session's rating. */
export function SessionRating({ session }: Pick<PlayerProps, 'session'>) {
  const dispatch = useAppDispatch();
  return (
    <RateSessionModal
      value={session.user_rank}
      onRate={(stars) => {
        dispatch(rateSession(session.id, stars)).catch(() => undefined);
      }}
    />
  );
}

const styles = StyleSheet.create({
  complete: { paddingVertical: paddingVertical(16) },
});
