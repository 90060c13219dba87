/*
 * Lists the chats held in the store and opens the connection screen for the one tapped. The chats
 * and the advisor profiles come from two selectors, and the screen joins them by advisor id. Each
 * chat's messages are reduced to a preview object that is spread straight into the memoised row,
 * which formats the raw date only while drawing. With no chats, the list gives way to a button
 * that opens the same connection screen without naming an advisor.
 */
import { memo, useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { avatarSource } from '@/src/components/chat';
import { Button } from '@/src/components/ui/button';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { color, fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import {
  isDateToday,
  isSameAdvisorId,
  selectActiveChats,
  selectAllAstrologers,
  type ChatMessage,
} from '@/src/store/astrologers';
import { useAppSelector } from '@/src/store/core/hooks';
import { dayjs } from '@/src/utils/date';

/** A row's time: "HH:mm" for today's answer, else "DD.MM.YYYY", in the device's zone. */
export function chatRowTime(date: string): string {
  // A chat without an answer has the date '' from chatPreview, so its row shows a blank time.
  if (!date) return '';
  // The stored text is read as UTC and shifted before formatting, so both the hour and the day are
  // the user's own. At UTC+3, 22:30 on the 1st becomes 01:30 on the 2nd.
  const local = dayjs.utc(date, 'YYYY-MM-DD HH:mm:ss').local();
  // Without this check dayjs would print "Invalid Date" in the row.
  if (!local.isValid()) return '';
  // isDateToday gets the raw text, not the shifted value, so it must read the same UTC format for
  // the two to agree on the day.
  return local.format(isDateToday(date) ? 'HH:mm' : 'DD.MM.YYYY');
}

/** The row's preview: the newest answer, its time and the count of answers not seen yet. */
export function chatPreview(messages: readonly ChatMessage[]) {
  // find stops at the first answer, which is the newest one only while the messages are held
  // newest first.
  const answer = messages.find((message) => message?.type === 'answer');
  // Only an exact 0 counts as unseen; an answer with no such field counts as seen. Answers holding
  // 0, 1 and undefined plus a user's message holding 0 give 1.
  const unreadCount = messages.filter(
    (message) => message?.type === 'answer' && message.is_viewed_by_user === 0,
  ).length;
  // The keys must keep the names of ChatItem's props, because the list spreads this object into
  // the row. A missing or non-string field becomes '', so the row can rely on text.
  return {
    message: typeof answer?.message === 'string' ? answer.message : '',
    date: typeof answer?.created_at === 'string' ? answer.created_at : '',
    unreadCount,
  };
}

/**
 * The list builds a new preview object on each render, but it is spread into plain strings and a
 * number, so memo still skips a row whose values and photo reference are unchanged.
 */
export const ChatItem = memo(function ChatItem({
  id,
  name,
  photo,
  message,
  date,
  unreadCount = 0,
}: {
  /**
   * Also the route parameter that tells the connection screen which advisor to show.
   */
  id: string;
  name: string;
  photo: unknown;
  message: string;
  date: string;
  unreadCount?: number;
}) {
  // When this gives nothing, only the tinted circle behind the photo is drawn.
  const source = avatarSource(photo);
  return (
    <Pressable
      testID={`chats.item.${id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.item}
      onPress={() => navigate(routeNames.ADVISORS_CONNECTION, { id, place: 'chats' })}
    >
      <View style={styles.photo}>
        {source ? <Image source={source} style={styles.photoImage} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.textsMain}>
          <AppText style={styles.name} numberOfLines={1}>
            {name}
          </AppText>
          <AppText
            style={[styles.message, unreadCount === 0 && styles.read]}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {message}
          </AppText>
        </View>
        <View style={styles.side}>
          <AppText style={styles.time}>{chatRowTime(date)}</AppText>
          {unreadCount > 0 ? (
            <View style={styles.badge} testID={`chats.item.${id}.unread`}>
              <AppText style={styles.badgeText}>{unreadCount}</AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/** Every chat with an advisor, the most recently active first; with none, an offer to start. */
export function AstrologistChats() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Rows follow the order this selector gives; nothing is sorted here.
  const chats = useAppSelector(selectActiveChats);
  const advisors = useAppSelector(selectAllAstrologers);
  // The empty dependency list counts one opening per mount, not one per render or store change.
  useEffect(() => AppAnalytics.track('Astrologist_Chats_Open'), []);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="chats.screen">
      <Header title={t('ASTROLOGIST_CHAT.CHATS')} backIcon />
      {chats.length === 0 ? (
        <View style={styles.empty} testID="chats.empty">
          <AppText font="Philosopher" style={styles.emptyText}>
            {t('ASTROLOGIST_CHAT.NO_CHATS')}
          </AppText>
          <Button
            testID="chats.start"
            title={t('ASTROLOGIST_CHAT.NO_CHATS_BUTTON')}
            onPress={() => {
              AppAnalytics.track('Astrologist_Chats_Button_Click');
              // With no id, the connection screen shows the current advisor and uses its
              // connection wait instead of the reconnection one.
              navigate(routeNames.ADVISORS_CONNECTION);
            }}
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
          {chats.map((chat) => {
            // The connection screen matches ids with the same helper, so a row and the screen it
            // opens settle on the same profile.
            const advisor = advisors.find((a) => isSameAdvisorId(a.astrologer_id, chat.chat_id));
            // Without a profile there is no name or photo to draw, so the chat gets no row.
            if (!advisor) return null;
            return (
              <ChatItem
                key={chat.chat_id}
                id={chat.chat_id}
                name={advisor.name}
                photo={advisor.avatar}
                {...chatPreview(chat.messages)}
              />
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Shared by the frame and the image; half of it as the radius makes the frame a circle, and its
 * hidden overflow clips the square image.
 */
const PHOTO = sw(60);

/**
 * The text block fills the row's fixed height and carries the border itself, so the dividing line
 * sits at the row's bottom edge and starts to the right of the photo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(20),
    paddingHorizontal: paddingHorizontal(30),
  },
  emptyText: { color: LegacyColors.WHITE, fontSize: fs(20), textAlign: 'center' },
  item: {
    width: '100%',
    height: sw(85),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: paddingHorizontal(16),
    gap: sw(12),
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: color(LegacyColors.WHITE, 0.1),
  },
  photoImage: { width: PHOTO, height: PHOTO },
  texts: {
    flex: 1,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: paddingHorizontal(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color(LegacyColors.WHITE, 0.15),
  },
  textsMain: { flex: 1, gap: sw(2) },
  name: { color: LegacyColors.WHITE, fontSize: fs(16), fontWeight: '600' },
  message: { color: LegacyColors.WHITE, fontSize: fs(13) },
  read: { opacity: 0.5 },
  side: {
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingVertical: sw(16),
  },
  time: { color: color(LegacyColors.WHITE, 0.5), fontSize: fs(12) },
  badge: {
    minWidth: sw(20),
    height: sw(20),
    borderRadius: sw(10),
    paddingHorizontal: sw(5),
    backgroundColor: LegacyColors.CORAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: LegacyColors.WHITE, fontSize: fs(11) },
});
