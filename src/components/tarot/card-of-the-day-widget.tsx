/**
 * The dashboard's card-of-the-day widget: today's card once it is drawn (a press opens it),
 * else a picture of cards (a press opens the reading that draws it).
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { CardsArt } from '@/src/components/tarot/art';
import { CachedImage } from '@/src/components/ui/cached-image';
import { AppText } from '@/src/components/ui/text';
import type { WidgetHostProps } from '@/src/components/widgets/types';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectCardOfDayWidgetBtnText } from '@/src/store/remote-config/selectors';
import { cardImageOf, getCardById, getTodaysCardId } from '@/src/store/tarot/selectors';
import { restoreStoredDeck } from '@/src/store/tarot/state';

/**
 * Reads today's card from the store and lets one value, the picture's address, decide both what is
 * shown and where a press leads. When a card is drawn but its picture is not in the store yet, an
 * effect asks for the stored deck; once that fills the store, the selector yields the picture and
 * the widget renders again. Until then the drawn fan of cards stands in.
 */
export function TarotCardOfTheDayWidget({ style }: WidgetHostProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Selecting a boolean instead of the id means this selector causes a render only when "drawn"
  // flips.
  const drawn = useAppSelector((state) => getTodaysCardId(state) !== null);
  const picture = useAppSelector((state) =>
    cardImageOf(getCardById(state, getTodaysCardId(state))),
  );
  // Today's card is drawn: its picture comes from the stored deck, read after the first frame.
  useEffect(() => {
    // Both conditions are needed: with no card drawn there is nothing to look up, and once the
    // picture is there the deck is not asked for again. If the restore brings no picture, the
    // dependencies stay the same, so the effect does not loop.
    if (drawn && !picture) dispatch(restoreStoredDeck());
  }, [dispatch, drawn, picture]);
  const configured = useAppSelector(selectCardOfDayWidgetBtnText);
  // The plain truth test, unlike ??, also sends an empty configured text to the translation, so
  // the button is never left blank by it.
  const button = configured ? configured : t('TODAY.WIDGETS.TAROT_CARD_OF_DAY.BUTTON');
  const press = () => {
    AppAnalytics.track('TarotCardOfDay_Widget_Click');
    // The route hangs on the picture and not on "drawn", so it agrees with the image on screen at
    // the time of the press. Both routes receive the same layout parameter.
    navigate(picture ? routeNames.TAROT_CARD_OF_THE_DAY : routeNames.TAROT_LAYOUT, {
      layout: 'card_of_the_day',
    });
  };
  // The visible button text is held to one line and may be cut; the accessibility label carries it
  // whole.
  return (
    <View style={[styles.widget, style]} testID="tarot.widget">
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('TODAY.WIDGETS.TAROT_CARD_OF_DAY.TITLE')}
      </AppText>
      <View style={styles.box}>
        <View style={styles.pictureArea}>
          {picture ? (
            <CachedImage source={{ uri: picture }} style={styles.card} testID="tarot.widget.card" />
          ) : (
            <CardsArt width={sw(70)} height={sw(92)} />
          )}
        </View>
        <View style={styles.texts}>
          <AppText style={styles.text}>{t('TODAY.WIDGETS.TAROT_CARD_OF_DAY.TEXT')}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={button}
            onPress={press}
            style={styles.button}
            testID="tarot.widget.button"
          >
            <LinearGradient colors={LegacyColors.TEAL_GRADIENT} style={styles.buttonFace}>
              <AppText style={styles.buttonText} numberOfLines={1}>
                {button}
              </AppText>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card and the drawn fan are both sw(92) high, so swapping one for the other does not make the
 * box jump. The box clips its content, which rounds the left corners of the picture area's tint.
 */
const styles = StyleSheet.create({
  widget: { paddingHorizontal: paddingHorizontal(15) },
  title: {
    color: LegacyColors.WHITE,
    fontSize: fs(22),
    fontWeight: '700',
    marginBottom: paddingVertical(10),
  },
  box: {
    flexDirection: 'row',
    borderRadius: sw(16),
    backgroundColor: LegacyColors.DARK_TEAL,
    overflow: 'hidden',
  },
  pictureArea: {
    width: sw(105),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: paddingVertical(14),
    backgroundColor: 'rgba(242, 230, 196, 0.12)',
  },
  card: { width: sw(50), height: sw(92), borderRadius: sw(4) },
  texts: { flex: 1, padding: paddingHorizontal(14), justifyContent: 'center' },
  text: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(20), marginBottom: 12 },
  button: { minWidth: sw(150), maxWidth: sw(190), height: sw(36), alignSelf: 'flex-start' },
  buttonFace: {
    flex: 1,
    borderRadius: sw(18),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: paddingHorizontal(14),
  },
  buttonText: { color: LegacyColors.WHITE, fontSize: fs(14), fontWeight: '700' },
});
