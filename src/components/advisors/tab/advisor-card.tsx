/*
 * Draws an advisor in two forms from the same record: a small tile that is pressable as a whole,
 * or a larger card where only the button is. Both report the advisor's id through one press
 * handler and take their online dot from the same check. A separate tile in the preview's shape
 * ends the strip and leads to the full list.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { type AstrologerProfile } from '@/src/store/astrologers';
import { selectIsCatalogEnabled } from '@/src/store/astrologers/tab-selectors';
import { useAppSelector } from '@/src/store/core/hooks';

import { StatusDot } from './status-dot';

const STAR = require('@/assets/images/star.png');

/**
 * The flag may come as a number or a text, so truthiness alone is not enough: "0" is a truthy
 * string, but Number("0") is 0 and counts as offline. "1" and true give 1 and count as online,
 * while null, undefined and an empty string fail the first test. A text that is not a number gives
 * NaN, which differs from 0, and so counts as online.
 */
const isOnline = (advisor: AstrologerProfile) =>
  !!advisor.is_active && Number(advisor.is_active) !== 0;

export interface AdvisorCardProps {
  advisor?: AstrologerProfile;
  onPress?: (id: AstrologerProfile['astrologer_id']) => void;
  style?: StyleProp<ViewStyle>;
  isPreview?: boolean;
}

/** An advisor's card: a small pressable photo (preview), or the photo, details and a button. */
export function AdvisorCard({ advisor, onPress, style, isPreview = false }: AdvisorCardProps) {
  const { t } = useTranslation();
  // Changes only the button's label, between chat and select; the press reports the same id in
  // both cases. It is read before the early return because hooks must run on each render.
  const catalogEnabled = useAppSelector(selectIsCatalogEnabled);
  if (!advisor) return null;
  // Without a handler the press does nothing, yet the card still looks and announces itself as
  // pressable.
  const press = () => onPress?.(advisor.astrologer_id);
  // The cast only satisfies the type checker and converts nothing, so the record must already hold
  // a source that Image accepts. Without one, the box's background colour shows instead.
  const photo = advisor.avatar as ImageSourcePropType | undefined;
  // Both forms use this id, and the full card's button extends it: advisor 7 gives advisors.card.7
  // and advisors.card.7.button.
  const testID = `advisors.card.${advisor.astrologer_id}`;
  if (isPreview) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={advisor.name}
        onPress={press}
        style={[styles.preview, style]}
        testID={testID}
      >
        {photo ? <Image source={photo} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.previewBand}>
          <AppText numberOfLines={1} style={styles.previewName}>
            {advisor.name}
          </AppText>
          <StatusDot isActive={isOnline(advisor)} size={7} />
        </View>
      </Pressable>
    );
  }
  // Photo and details share the height 7 to 5, so a card 240 high gives them 140 and 100. The card
  // sets no height of its own; the caller's style or the parent's layout has to provide one for
  // the split to work.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.photoBox}>
        {photo ? <Image source={photo} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.nameBand}>
          <AppText font="Philosopher" numberOfLines={1} style={styles.name}>
            {advisor.name}
          </AppText>
          <StatusDot isActive={isOnline(advisor)} />
        </View>
      </View>
      <View style={styles.details}>
        <AppText numberOfLines={1} style={styles.experience}>
          {String(advisor.experience ?? '')}
        </AppText>
        <View style={styles.rating}>
          <Image source={STAR} style={styles.star} />
          <AppText style={styles.ratingText}>{String(advisor.rating ?? '')}</AppText>
          <View style={styles.rule} />
          <AppText numberOfLines={1} style={styles.ratingText}>
            {t('ADVISORS_CATALOG.REVIEWS', { reviews: advisor.reviews ?? 0 })}
          </AppText>
        </View>
        <Button
          title={t(catalogEnabled ? 'ADVISORS_CATALOG.CHAT' : 'ADVISORS_CATALOG.SELECT')}
          fontFamily="OpenSans"
          onPress={press}
          style={styles.button}
          testID={`${testID}.button`}
        />
      </View>
    </View>
  );
}

/** The last tile of the all-advisors strip. */
export function ViewAll({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // Reuses the preview style for size and corners, so the tile lines up with the advisors before
  // it. The viewAll style comes second because it must override the preview's bottom alignment
  // with centring.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ADVISORS_CATALOG.ALL.VIEW_ALL')}
      onPress={onPress}
      style={[styles.preview, styles.viewAll]}
      testID="advisors.all.view-all-tile"
    >
      <View style={styles.arrowCircle}>
        <AppText style={styles.arrow}>→</AppText>
      </View>
      <AppText style={styles.viewAllText}>{t('ADVISORS_CATALOG.ALL.VIEW_ALL')}</AppText>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the absolutely filled photo to the rounded corners, and the bottom
 * alignment puts the name band at the lower edge. Names may shrink, so a long one is cut to its
 * line instead of pushing the status dot out of the band.
 */
const styles = StyleSheet.create({
  preview: {
    width: sw(90),
    height: sw(95),
    borderRadius: sw(12),
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_TEAL,
    justifyContent: 'flex-end',
  },
  previewBand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2_TRANSPARENT,
  },
  previewName: { flexShrink: 1, color: LegacyColors.WHITE, fontSize: fs(11) },
  card: {
    borderRadius: sw(14),
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_TEAL,
  },
  photoBox: { flex: 7, justifyContent: 'flex-end', backgroundColor: LegacyColors.DARK_BLUE_GREY },
  nameBand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: paddingHorizontal(10),
    paddingVertical: paddingVertical(4),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2_TRANSPARENT,
  },
  name: { flexShrink: 1, color: LegacyColors.GOLDEN, fontSize: fs(16), fontWeight: '700' },
  details: {
    flex: 5,
    paddingHorizontal: paddingHorizontal(10),
    paddingVertical: paddingVertical(6),
    justifyContent: 'space-between',
  },
  experience: { color: LegacyColors.WHITE, fontSize: fs(11), opacity: 0.8 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { width: sw(12), height: sw(12) },
  ratingText: { flexShrink: 1, color: LegacyColors.WHITE, fontSize: fs(11) },
  rule: { width: 1, height: sw(10), backgroundColor: LegacyColors.WHITE_03 },
  button: { minHeight: sw(30) },
  viewAll: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  arrowCircle: {
    width: sw(36),
    height: sw(36),
    borderRadius: sw(18),
    borderWidth: 1,
    borderColor: LegacyColors.AQUA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { color: LegacyColors.AQUA, fontSize: fs(18) },
  viewAllText: { color: LegacyColors.WHITE, fontSize: fs(12) },
});
