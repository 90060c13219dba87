/*
 * Draws the sun sign above a wrapping grid of six cards. The zodiac entry and the birth data come
 * from the store, astroCards turns them into plain card descriptions, and the component translates
 * their keys, picks an icon and hands the rest to SignData. Which values may be shown is settled
 * in astroCards, so this side passes raw signs along with two flags for place and time.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { signLabel } from '@/localization/signs';
import {
  ELEMENTS_M,
  ElementIcon,
  SIGNS_ICONS_75x80_LIGHT,
  SIGNS_ICONS_SAND,
  SignIcon,
  elementIconOf,
  signIconOf,
} from '@/src/components/artwork/sign-icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import {
  selectAscendant,
  selectBirthHourFormatTime,
  selectBirthPlace,
  selectMoonSign,
} from '@/src/store/birth-chart';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectProfileData, selectZodiacSign } from '@/src/store/profile';

import { astroCards, type AstroCard } from './astro-items';
import { SignData, SignGlyph } from './sign-data';

const GLOW = sw(200);
const SUN_ICON = { width: sw(75), height: sw(80) };
const CARD_ICON = sw(27);

const openBirthChart = () => navigate(routeNames.BIRTH_CHART);

/**
 * Tries the sign picture, then the element picture, then the glyph. The order matters for the
 * element card, which may carry both an element and a glyph: the picture wins and the glyph is the
 * fallback. A moon or ascendant card with an empty sign ends up with no icon.
 */
function cardIcon(card: AstroCard) {
  const sign = signIconOf(SIGNS_ICONS_SAND, card.sign);
  if (sign) return <SignIcon picture={sign} width={CARD_ICON} height={CARD_ICON} />;
  const element = elementIconOf(ELEMENTS_M, card.element);
  if (element) return <ElementIcon picture={element} size={CARD_ICON} />;
  return card.glyph ? <SignGlyph glyph={card.glyph} /> : undefined;
}

/** The sun sign over six cards: moon sign, element, ascendant, ruling planet, polarity, modality. */
export function Astroprofile() {
  const { t } = useTranslation();
  const zodiacSign = useAppSelector(selectZodiacSign);
  const { signs } = useAppSelector(selectProfileData);
  const birthPlace = useAppSelector(selectBirthPlace);
  const birthTime = useAppSelector(selectBirthHourFormatTime);
  const moonSign = useAppSelector(selectMoonSign);
  const ascendant = useAppSelector(selectAscendant);
  // Looked up apart from the sign itself: if there is no picture for it, the caption is still
  // drawn.
  const sun = signIconOf(SIGNS_ICONS_75x80_LIGHT, zodiacSign);
  // An unknown birth time is the empty string, and a place counts once it has a name. Without a
  // place both chart cards stay empty; without a time just the ascendant does.
  const cards = astroCards({
    signs,
    moonSign,
    ascendantSign: ascendant.sign,
    hasBirthPlace: !!birthPlace?.name,
    hasBirthTime: birthTime !== '',
  });

  return (
    <View testID="profile.astro">
      {zodiacSign ? (
        <View style={styles.sun} testID="profile.astro.sun">
          <View style={styles.glow} />
          {sun ? <SignIcon picture={sun} {...SUN_ICON} testID="profile.astro.sun.image" /> : null}
          <AppText font="Philosopher" style={styles.sunCaption}>
            {`${t('DASHBOARD.HEADER.SUN')} - ${signLabel(zodiacSign, t)}`}
          </AppText>
        </View>
      ) : null}
      <View style={styles.cards}>
        {cards.map((card) => (
          <SignData
            key={card.id}
            title={t(card.captionKey)}
            info={card.valueKey ? t(card.valueKey) : ''}
            icon={cardIcon(card)}
            onFindOutPress={card.toBirthChart ? openBirthChart : undefined}
            testID={`profile.astro.${card.id}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The glow is a circle because its radius, 0.4 of GLOW, is half its side of 0.8. It is positioned
 * absolutely, so it takes no room and the icon and caption are laid out over it.
 */
const styles = StyleSheet.create({
  sun: { alignItems: 'center', justifyContent: 'center', height: GLOW },
  glow: {
    position: 'absolute',
    width: GLOW * 0.8,
    height: GLOW * 0.8,
    borderRadius: GLOW * 0.4,
    backgroundColor: 'rgba(242, 230, 196, 0.08)',
  },
  sunCaption: {
    marginTop: paddingVertical(10),
    fontSize: fs(20),
    fontWeight: '700',
    color: LegacyColors.BEIGE_2,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: paddingVertical(10) },
});
