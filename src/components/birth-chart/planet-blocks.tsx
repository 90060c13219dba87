/*
 * Shows a chart's planets as pressable cards under two headings. PlanetBlocks hands two fixed
 * lists of planet ids to PlanetCardsList, which looks the ids up among the store's entries and
 * renders a PreviewCard for those it finds. The card turns its ids into translated words for the
 * eye and for screen readers. A press first records the planet, then opens the planet's
 * information with the same ids, so no translated text travels through navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { signLabel } from '@/localization/signs';
import { AppAnalytics } from '@/services/analytics';
import { PlanetPicture } from '@/src/components/artwork';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import type { ZodiacSignId } from '@/src/constants/zodiac';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { PERSONALITY_PLANETS, STELLAR_PLANETS } from '@/src/store/birth-chart/constants';
import { selectPlanetsWithSignsAndHouses } from '@/src/store/birth-chart/selectors';
import { getLocalizedPlanetTexts } from '@/src/store/birth-chart/texts';
import { useAppSelector } from '@/src/store/core/hooks';
import { PLANETS } from '@/src/utils/birth-chart';

interface PreviewCardProps {
  /**
   * The planet's id, not its shown name: it picks the texts, the picture and the glyph, and goes
   * into analytics and the test id.
   */
  planet: string;
  sign: ZodiacSignId;
  house: number;
}

/** One planet card: its picture, "Sun in Leo", "House 5" and its meaning; opens its information. */
export const PreviewCard = memo(function PreviewCard({ planet, sign, house }: PreviewCardProps) {
  // The props hold ids rather than words, so memo sees no difference when only the language
  // changes. That is why the translation hook is called in here and not in the parent.
  const { t } = useTranslation();
  const { title, description } = getLocalizedPlanetTexts(planet);
  // The order is fixed as planet, joining word, sign; a translation of the joining word has to
  // read well between the two.
  const heading = `${title} ${t('BIRTH_CHART.IN')} ${signLabel(sign, t)}`;
  const houseLine = `${t('BIRTH_CHART.HOUSE')} ${house}`;
  const open = () => {
    AppAnalytics.track('NatalChart_Planet_Click', { planet });
    navigate(routeNames.BIRTH_CHART_PLANET_INFO, { planet, sign, house });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${heading}, ${houseLine}, ${description}`}
      onPress={open}
      style={styles.card}
      testID={`planet-card.${planet}`}
    >
      <PlanetPicture planet={planet} size={sw(56)} glyph={PLANETS[planet]} />
      <View style={styles.texts}>
        <AppText font="Philosopher" style={styles.title}>
          {heading}
        </AppText>
        <AppText font="Philosopher" style={styles.house}>
          {houseLine}
        </AppText>
        <AppText style={styles.description}>{description}</AppText>
      </View>
      <Icon name="arrow" size={sw(16)} color={LegacyColors.BEIGE_2} style={styles.arrow} />
    </Pressable>
  );
});

/** A card per listed planet the chart holds, in the list's order. */
export function PlanetCardsList({ planets }: { planets: readonly string[] }) {
  // The entries come in the order of the store, so the cards are built by walking `planets`
  // instead.
  const entries = useAppSelector(selectPlanetsWithSignsAndHouses);
  return (
    <View>
      {planets.map((id) => {
        // With two entries of the same name the first wins. A planet without an entry gives null
        // and leaves no gap, while an entry lacking only its sign still gets a card.
        const entry = entries.find((item) => item.name === id);
        return entry ? (
          <PreviewCard key={id} planet={id} sign={entry.sign ?? ''} house={entry.house} />
        ) : null;
      })}
    </View>
  );
}

/** The core personality and the stellar composition, each a heading, a line and its cards. */
export const PlanetBlocks = memo(function PlanetBlocks() {
  // There are no props, so memo shields this from its parent's renders, and each list reads the
  // store for itself. Headings and subtitles stand even when a list finds no planets.
  const { t } = useTranslation();
  return (
    <View style={styles.blocks}>
      <AppText font="Philosopher" style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t('BIRTH_CHART.PLANETS_INFO.BLOCK_1.TITLE')}
      </AppText>
      <AppText style={styles.subtitle}>{t('BIRTH_CHART.PLANETS_INFO.BLOCK_1.SUBTITLE')}</AppText>
      <PlanetCardsList planets={PERSONALITY_PLANETS} />
      <AppText font="Philosopher" style={styles.heading} accessibilityRole="header" aria-level={2}>
        {t('BIRTH_CHART.PLANETS_INFO.BLOCK_2.TITLE')}
      </AppText>
      <AppText style={styles.subtitle}>{t('BIRTH_CHART.PLANETS_INFO.BLOCK_2.SUBTITLE')}</AppText>
      <PlanetCardsList planets={STELLAR_PLANETS} />
    </View>
  );
});

/**
 * `flex: 1` on the texts gives them the width left between picture and arrow, so a long
 * description wraps instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  blocks: { paddingHorizontal: paddingHorizontal(20), marginTop: paddingVertical(24) },
  heading: {
    fontSize: fs(22),
    fontWeight: '700',
    color: LegacyColors.WHITE,
    marginTop: paddingVertical(16),
  },
  subtitle: {
    fontSize: fs(14),
    color: LegacyColors.WHITE,
    opacity: 0.7,
    marginVertical: paddingVertical(8),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(12),
    padding: sw(12),
    marginTop: paddingVertical(10),
    borderRadius: sw(14),
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  texts: { flex: 1 },
  title: { fontSize: fs(17), fontWeight: '700', color: LegacyColors.WHITE },
  house: { fontSize: fs(14), color: LegacyColors.TOUPE, marginTop: 2 },
  description: { fontSize: fs(13), color: LegacyColors.WHITE, opacity: 0.7, marginTop: 4 },
  arrow: {},
});
