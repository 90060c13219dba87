/*
 * Draws a horizontal strip of the user's chats and opens the one that is pressed. It joins two
 * store lists on render: the chats give the order, the id and the messages to count, and the
 * advisor profiles give the name, photo and status. A press passes the chat's id back up to the
 * block, which tracks it and navigates. When there are more chats than the strip shows, a link and
 * a closing tile both lead to the full list.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { isSameAdvisorId, selectActiveChats, selectAllAstrologers } from '@/src/store/astrologers';
import { countUnreadAnswers } from '@/src/store/astrologers/tab-selectors';
import { useAppSelector } from '@/src/store/core/hooks';

import { StatusDot } from './status-dot';

/**
 * Applied to the chats before their profiles are looked up, so it limits the chats considered, not
 * the items finally drawn.
 */
const SHOWN_CHATS = 7;

export interface ChatPreviewItemProps {
  /**
   * The chat's id. It goes back unchanged through `onPress` and is also part of the test ids.
   */
  id: string;
  isActive: boolean;
  name: string;
  /**
   * Without a photo the circle shows just its background colour.
   */
  photo?: ImageSourcePropType;
  /**
   * Zero draws no badge.
   */
  unreadCount: number;
  onPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One chat of the strip: the advisor's photo with the unread count and status, and the name. */
export function ChatPreviewItem({
  id,
  isActive,
  name,
  photo,
  unreadCount,
  onPress,
  style,
}: ChatPreviewItemProps) {
  // The optional parts end in `: null` instead of using `&&`, because `unreadCount && ...` would
  // yield a bare 0, which React Native refuses to draw outside a text element. The badge and the
  // dot follow the photo so that they are painted over it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(id)}
      style={[styles.item, style]}
      testID={`advisors.my-chats.item.${id}`}
    >
      <View style={styles.circle}>
        {photo ? <Image source={photo} style={styles.photo} /> : null}
        {unreadCount ? (
          <View style={styles.badge} testID={`advisors.my-chats.item.${id}.unread`}>
            <AppText style={styles.badgeText}>{unreadCount}</AppText>
          </View>
        ) : null}
        <StatusDot isActive={isActive} size={12} style={styles.dot} />
      </View>
      <AppText numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
    </Pressable>
  );
}

/** The user's most recent chats with advisors; nothing without a chat. */
export function MyChatsBlock({ place, style }: { place?: string; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const chats = useAppSelector(selectActiveChats);
  const advisors = useAppSelector(selectAllAstrologers);
  if (chats.length === 0) return null;
  // The first seven chats are each matched with a profile. A chat whose advisor is not in the list
  // is left out, and no later chat takes its place: with nine chats and one of the first seven
  // unmatched, six items are drawn. Returning an empty array from `flatMap` does the dropping and
  // lets the type say that `advisor` is present.
  const items = chats.slice(0, SHOWN_CHATS).flatMap((chat) => {
    // A chat's id is matched against the advisor's id, so `chat_id` serves as both.
    const advisor = advisors.find((profile) =>
      isSameAdvisorId(profile.astrologer_id, chat.chat_id),
    );
    return advisor ? [{ chat, advisor }] : [];
  });
  // Counts the chats themselves, not the matched items: seven chats give false and eight give
  // true, even when some have no profile.
  const more = chats.length > SHOWN_CHATS;
  const viewAll = () => {
    AppAnalytics.track('AdvisorsCatalog_MyChatsViewAll_Click');
    navigate(routeNames.ADVISORS_CHATS);
  };
  // `id` comes from the pressed item, and `place` tells the chat screen where it was opened from;
  // it is undefined when the block got none.
  const open = (id: string) => {
    AppAnalytics.track('AdvisorsCatalog_MyChat_Click', { id });
    navigate(routeNames.ADVISORS_CONNECTION, { id, place });
  };
  // `is_active` is tested twice in the items below because a truthy value can still mean offline:
  // the string '0' passes `!!` but becomes 0 through `Number`. A missing value fails the first
  // test, and 1 passes both.
  return (
    <View style={[styles.root, style]} testID="advisors.my-chats">
      <View style={styles.titleRow}>
        <AppText font="Philosopher" style={styles.title}>
          {t('ADVISORS_CATALOG.CHATS.TITLE')}
        </AppText>
        {more ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ADVISORS_CATALOG.CHATS.BUTTON')}
            onPress={viewAll}
            testID="advisors.my-chats.view-all"
          >
            <AppText style={styles.link}>{t('ADVISORS_CATALOG.CHATS.BUTTON')}</AppText>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map(({ chat, advisor }) => (
          <ChatPreviewItem
            key={chat.chat_id}
            id={chat.chat_id}
            isActive={!!advisor.is_active && Number(advisor.is_active) !== 0}
            name={advisor.name}
            photo={advisor.avatar as ImageSourcePropType | undefined}
            unreadCount={countUnreadAnswers(chat.messages)}
            onPress={open}
          />
        ))}
        {more ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ADVISORS_CATALOG.CHATS.BUTTON')}
            onPress={viewAll}
            style={styles.item}
            testID="advisors.my-chats.view-all-tile"
          >
            <View style={[styles.circle, styles.arrowCircle]}>
              <AppText style={styles.arrow}>→</AppText>
            </View>
            <AppText numberOfLines={1} style={styles.name}>
              {t('ADVISORS_CATALOG.CHATS.BUTTON')}
            </AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * A radius of half the side makes the circle and photo round (30 for 60). The circle does not clip
 * its content, so the photo needs its own radius. The badge and the dot are placed absolutely
 * against the circle. The closing tile reuses `item` and `circle`, adding only the centring of its
 * arrow, which keeps it in line with the chats.
 */
const styles = StyleSheet.create({
  root: { marginTop: paddingVertical(16), gap: paddingVertical(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fs(20), fontWeight: '700', color: LegacyColors.WHITE },
  link: { fontSize: fs(14), fontWeight: '600', color: LegacyColors.AQUA },
  item: { width: sw(60), marginRight: sw(14), alignItems: 'center', gap: 4 },
  circle: {
    width: sw(60),
    height: sw(60),
    borderRadius: sw(30),
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  photo: { width: sw(60), height: sw(60), borderRadius: sw(30) },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: sw(18),
    height: sw(18),
    borderRadius: sw(9),
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.FADED_ORANGE,
  },
  badgeText: { color: LegacyColors.WHITE, fontSize: fs(11), fontWeight: '700' },
  dot: { position: 'absolute', right: sw(2), bottom: sw(2) },
  name: { color: LegacyColors.WHITE, fontSize: fs(12) },
  arrowCircle: { alignItems: 'center', justifyContent: 'center' },
  arrow: { color: LegacyColors.AQUA, fontSize: fs(22) },
});
