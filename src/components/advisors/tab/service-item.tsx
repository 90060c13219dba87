/*
 * Draws the cards of the services tab and the banner about the last conversation. A card is built
 * purely from the service it is given, leaving out the picture, badge, description or duration
 * that the service lacks, and hands that same object back on a press. The banner takes no props
 * and reads the store instead, showing itself only when both a conversation flag and an advisor
 * are there. The duration text is a separate function that gets the translator as an argument, so
 * it can be used outside a component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import {
  getLastConnectedAstrologer,
  selectWasSessionConversation,
  type AdvisorService,
} from '@/src/store/astrologers';
import { useAppSelector } from '@/src/store/core/hooks';
import { formatTextWithoutTags } from '@/src/utils/text';

import { SAND_GRADIENT, StatusDot } from './status-dot';

// Service pictures are plain images (the browser and the platform cache them): the image cache
// is the main tabs' own, and sharing it would bring it into the first load.

/** "1 Day", "3 Days"; nothing for no duration. */
export function serviceDuration(
  t: (key: string, values?: Record<string, unknown>) => string,
  duration: unknown,
): string {
  // The value may be a number or a numeric string: '3' becomes 3. Undefined becomes NaN, while
  // null and an empty string become 0; the next check turns all of these into an empty text.
  const count = Number(duration);
  if (!count) return '';
  // The comparison uses the converted number, so both 1 and '1' take the singular key. Any other
  // count, such as 3, takes the plural one, and `count` is passed for the text to fill in.
  return t(count === 1 ? 'SERVICES.DAY' : 'SERVICES.DAYS', { count });
}

/** One advisor service on the services tab; the whole card is one press. */
export function ServiceItem({
  item,
  onPress,
}: {
  item: AdvisorService;
  /**
   * Receives the whole service, not just its id.
   */
  onPress: (item: AdvisorService) => void;
}) {
  const { t } = useTranslation();
  // Cleaned before it is tested below, so the check for an empty description applies to the text
  // that would really be shown.
  const description = formatTextWithoutTags(item.description);
  // An empty string here means that the card draws no duration line.
  const duration = serviceDuration(t, item.duration);
  // Decides the ring's colours and nothing else. Other types get the card's own background colour
  // twice, which makes the ring blend into the card while the layout stays the same for both
  // kinds.
  const isMacro = item.type === 'macro';
  // The ring is no border: the gradient lies under the card and shows through its padding of 1.
  // The title falls back to an empty string because `String(undefined)` would print the word
  // "undefined".
  return (
    <Pressable
      // Named by its texts, badge first, as they are shown.
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.pressable}
      testID={`advisors.service.${item.id}`}
    >
      <LinearGradient
        colors={isMacro ? SAND_GRADIENT : [LegacyColors.DARK_TEAL, LegacyColors.DARK_TEAL]}
        start={{ x: 0.4, y: 0 }}
        end={{ x: 0.6, y: 1 }}
        style={styles.ring}
      >
        <View style={styles.card}>
          <View style={styles.preview}>
            {item.preview ? (
              <Image
                source={{ uri: item.preview }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            ) : null}
            {item.badge ? (
              <LinearGradient
                colors={SAND_GRADIENT}
                style={styles.badge}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
              >
                <AppText numberOfLines={1} style={styles.badgeText}>
                  {item.badge}
                </AppText>
              </LinearGradient>
            ) : null}
          </View>
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <AppText font="Philosopher" style={styles.title}>
                {String(item.title ?? '')}
              </AppText>
              <AppText style={styles.arrow}>›</AppText>
            </View>
            {description ? (
              <AppText numberOfLines={1} style={styles.description}>
                {description}
              </AppText>
            ) : null}
            {duration ? (
              <AppText style={styles.duration} testID={`advisors.service.${item.id}.duration`}>
                {duration}
              </AppText>
            ) : null}
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/** The banner recalling the last conversation, at the head of the services tab. */
export function AdvisorsLastMessage() {
  const { t } = useTranslation();
  const wasConversation = useAppSelector(selectWasSessionConversation);
  const advisor = useAppSelector(getLastConnectedAstrologer);
  // The flag alone is not enough, since the avatar is read from the advisor below. The check
  // stands after all the hooks so that their order never changes between renders.
  if (!wasConversation || !advisor) return null;
  return (
    <View style={styles.banner} testID="advisors.services.last-message">
      <LinearGradient colors={SAND_GRADIENT} style={styles.avatarRing}>
        <Image source={advisor.avatar as ImageSourcePropType} style={styles.avatar} />
        <StatusDot isActive size={10} style={styles.avatarDot} />
      </LinearGradient>
      <AppText style={styles.bannerText}>{t('SERVICES.LAST_MESSAGE')}</AppText>
    </View>
  );
}

/**
 * Radii are matched to the paddings: the ring has 16 and a padding of 1, so the card inside has 15
 * and the visible line keeps an even width at the corners. The preview sets no height; as a row
 * child it stretches to the card, which is at least 110 high and grows with its texts. The avatar
 * fills what the ring's padding of 2 leaves free.
 */
const styles = StyleSheet.create({
  pressable: { marginTop: paddingVertical(12) },
  ring: { borderRadius: sw(16), padding: 1 },
  card: {
    minHeight: sw(110),
    flexDirection: 'row',
    borderRadius: sw(15),
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  preview: {
    width: sw(100),
    borderRadius: sw(15),
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
  },
  badge: { height: 25, justifyContent: 'center', alignItems: 'center' },
  badgeText: { fontSize: fs(11), fontWeight: '700', color: LegacyColors.DARK_BLUE_GREY_2 },
  texts: { flex: 1, padding: paddingHorizontal(12), gap: 6, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontSize: fs(20), fontWeight: '700', color: LegacyColors.GOLDEN },
  arrow: { fontSize: fs(20), color: LegacyColors.GOLDEN },
  description: { fontSize: fs(13), color: LegacyColors.WHITE, opacity: 0.8 },
  duration: { fontSize: fs(13), color: LegacyColors.AQUA, fontWeight: '600' },
  banner: {
    marginTop: paddingVertical(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: paddingHorizontal(12),
    borderRadius: sw(14),
    backgroundColor: LegacyColors.WHITE_005,
  },
  avatarRing: { width: sw(45), height: sw(45), borderRadius: sw(23), padding: 2 },
  avatar: { width: '100%', height: '100%', borderRadius: sw(22) },
  avatarDot: { position: 'absolute', top: 0, right: 0 },
  bannerText: { flex: 1, fontSize: fs(14), color: LegacyColors.WHITE },
});
