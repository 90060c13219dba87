/*
 * Draws the bar above a chat from the store and turns its presses into thunks. The pause flag and
 * the palm reading flag together choose between two layouts: a running chat offers the End chat
 * button, an ended one a back arrow and a label. Both ways out hand the same `place` on, to
 * `endChat` or to `navigateAfterEndChat`. The bar holds no state of its own, so after End chat is
 * pressed it changes its layout when the store's flags do, not on the press itself.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { color, fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';
import {
  selectAdvisorById,
  selectIsPalmReadingOffer,
  selectIsTimePaused,
} from '@/src/store/astrologers';
import { endChat, navigateAfterEndChat } from '@/src/store/astrologers/end-chat-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import { avatarSource } from './avatar-source';

/**
 * The chat's top bar: the advisor's portrait, name and whether they are online, and End chat,
 * or "Ended" while the chat is paused (with a way back, so an ended chat can always be left).
 */
export const ChatHeader = memo(function ChatHeader({
  id,
  place,
}: {
  id: string;
  /**
   * Not drawn: it is passed through to the thunks that end or leave the chat.
   */
  place?: string | null;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // May be missing, for instance before the advisor is in the store; the bar then shows an empty
  // name, no portrait and the offline text.
  const advisor = useAppSelector((state) => selectAdvisorById(state, id));
  const isTimePaused = useAppSelector(selectIsTimePaused);
  const isPalmReadingOffer = useAppSelector(selectIsPalmReadingOffer);
  const profile = useAppSelector((state) => state.profile.profileData);
  // `Number` comes first because a flag stored as the string "0" would be truthy: "0" gives 0 and
  // offline, "1" gives 1 and online. A missing flag gives NaN, which also counts as offline.
  const isOnline = Boolean(advisor && Number(advisor.is_active));
  // A pause during a palm reading offer does not end the chat: with both flags true this is false,
  // and End chat stays in place of the back arrow.
  const isEnded = isTimePaused && !isPalmReadingOffer;
  const source = avatarSource(advisor?.avatar);

  // The click is tracked before the chat is ended, with the profile as this render saw it. Without
  // a profile the user fields are undefined and the chat is ended all the same.
  const onEndChat = () => {
    AppAnalytics.track('Astrologist_End_Chat_Click', {
      astrologerId: id,
      userId: profile?.id,
      idfx: profile?.device_id,
    });
    dispatch(endChat(id, place));
  };

  // The left block takes the free width and the name is held to one line, so a long name is cut
  // short instead of pushing the button out of the row. The avatar box keeps its size without a
  // picture, so the name does not shift when one appears.
  return (
    <View style={styles.row} testID="chat.header">
      <View style={styles.left}>
        {isEnded ? (
          <Pressable
            testID="chat.header.back"
            accessibilityRole="button"
            accessibilityLabel={t('ONBOARDING.BACK')}
            hitSlop={8}
            onPress={() => dispatch(navigateAfterEndChat(place))}
          >
            <Image source={iconAssets.BACK_ICON} style={styles.back} />
          </Pressable>
        ) : null}
        <View style={styles.avatarBox}>
          {source ? <Image source={source} style={styles.avatar} /> : null}
        </View>
        <View style={styles.names}>
          <AppText
            style={styles.name}
            numberOfLines={1}
            // The advisor's name is the chat screen's title.
            role="heading"
            aria-level={1}
            testID="chat.header.name"
          >
            {advisor?.name ?? ''}
          </AppText>
          <AppText
            style={[styles.status, isOnline ? styles.online : styles.offline]}
            testID="chat.header.status"
          >
            {isOnline ? t('ASTROLOGIST_CHAT.ONLINE') : t('ASTROLOGIST_CHAT.OFFLINE.TEXT')}
          </AppText>
        </View>
      </View>
      {isEnded ? (
        <AppText style={styles.ended} testID="chat.header.ended">
          {t('ASTROLOGIST_CHAT.ENDED')}
        </AppText>
      ) : (
        <Pressable
          testID="chat.header.end"
          accessibilityRole="button"
          accessibilityLabel={t('ASTROLOGIST_CHAT.END_CHAT')}
          style={styles.endButton}
          onPress={onEndChat}
        >
          <AppText style={styles.endText}>{t('ASTROLOGIST_CHAT.END_CHAT')}</AppText>
        </Pressable>
      )}
    </View>
  );
});

/**
 * Shared by the box and the picture; half of it as the radius makes the box a circle.
 */
const AVATAR = sw(50);

/**
 * Sizes are worked out once, when the module loads, not on each render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddingHorizontal(16),
    paddingVertical: sw(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color(LegacyColors.WHITE, 0.15),
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: sw(10) },
  back: { width: sw(24), height: sw(24) },
  avatarBox: {
    height: AVATAR,
    minWidth: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: color(LegacyColors.WHITE, 0.1),
  },
  avatar: { width: AVATAR, height: AVATAR },
  names: { flex: 1 },
  name: { color: LegacyColors.WHITE, fontSize: fs(16), fontWeight: '600' },
  status: { fontSize: fs(12) },
  online: { color: LegacyColors.AQUA },
  offline: { color: LegacyColors.FADED_ORANGE },
  ended: { color: color(LegacyColors.WHITE, 0.5), fontSize: fs(14) },
  endButton: {
    paddingHorizontal: sw(14),
    paddingVertical: sw(6),
    borderRadius: sw(16),
    borderWidth: 1,
    borderColor: LegacyColors.AQUA,
  },
  endText: { color: LegacyColors.AQUA, fontSize: fs(13) },
});
