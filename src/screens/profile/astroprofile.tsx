import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { Icon } from '@/src/components/icons';
import { AppText } from '@/src/components/text';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import {
  selectAscendant,
  selectBirthHourFormatTime,
  selectBirthPlace,
  selectMoonSign,
} from '@/src/store/birth-chart';
import { useAppSelector } from '@/src/store/hooks';
import { selectProfileData, selectZodiacSign } from '@/src/store/profile';

import { astroCards, type AstroCard } from './astro-items';
import { SignData, SignGlyph } from './sign-data';

const GLOW = sw(200);
const SUN_ICON = sw(75);
const CARD_ICON = sw(27);

const openBirthChart = () => navigate(routeNames.BIRTH_CHART);

function cardIcon(card: AstroCard) {
  if (card.sign) {
    return <Icon name={`sign-${card.sign}`} size={CARD_ICON} gradientPreset="gold" />;
  }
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
          <Icon name={`sign-${zodiacSign.toLowerCase()}`} size={SUN_ICON} gradientPreset="gold" />
          <AppText font="Philosopher" style={styles.sunCaption}>
            {`${t('DASHBOARD.HEADER.SUN')} - ${t(`SINGS.ZODIAC.${zodiacSign}`)}`}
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
