/*
 * Shows the reading for one planet, picked by the planet, sign and house in the route params. The
 * texts come from two store lookups, one by planet and one by house, and each result is then
 * narrowed by the other half of the pair: the planet's content by sign, the house's content by
 * planet. Pressing the house dispatches a modal with the house's meaning, which the `InfoModal` at
 * the end of the screen displays. Absent content leaves cards without text and does not stop the
 * screen from rendering.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { ASCENDANT } from '@/services/birth-chart/types';
import { AstrologersPromo } from '@/src/components/advisors/widgets';
import { PlanetPicture } from '@/src/components/artwork';
import {
  DescriptionCard,
  InfoCard,
  InfoModal,
  type InfoCategory,
} from '@/src/components/birth-chart';
import { Header } from '@/src/components/ui/header';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { ZODIAC_EMOJI_MAP } from '@/src/constants/zodiac';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { ASTROLOGERS_PROMO_PLACES } from '@/src/store/astrologers/constants';
import { getHouseContent, getPlanetContent } from '@/src/store/birth-chart/selectors';
import { getLocalizedPlanetTitle } from '@/src/store/birth-chart/texts';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { getLocalizedSign } from '@/src/store/horoscope/signs';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { PLANETS } from '@/src/utils/birth-chart';

/**
 * What the opening screen has to pass. The values are matched exactly, so they must be the ids
 * used in the content and not translated names.
 */
export interface PlanetInfoParams {
  /**
   * Compared with `planet_id` in the house content and with `ASCENDANT`, and used as the key into
   * `PLANETS` for the glyph.
   */
  planet: string;
  /**
   * Has to equal the `sign` of an entry in the planet's content, and is also the key into the
   * emoji map.
   */
  sign: string;
  /**
   * Converted with `Number` before the lookup, so a house that arrives as the text '7' still finds
   * house 7.
   */
  house: number;
}

/** One planet in its sign and house: its meanings, the two readings and the house's meaning. */
export function PlanetInfo({ route }: { route: { params: PlanetInfoParams } }) {
  const { planet, sign, house } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const planetContent = useAppSelector((state) => getPlanetContent(state, planet));
  const houseContent = useAppSelector((state) => getHouseContent(state, Number(house)));
  // Both lists are optional and may lack the entry. The result is then undefined, and the matching
  // card is given no description.
  const inSign = planetContent.planet_in_signs?.find((entry) => entry.sign === sign);
  const inHouse = houseContent.house_in_planets?.find((entry) => entry.planet_id === planet);
  // Changes two labels further down, the heading of the meanings card and the title of the sign's
  // category; the lookups and the layout stay the same.
  const isAscendant = planet === ASCENDANT;
  const planetTitle = getLocalizedPlanetTitle(planet);
  // Serves both as the screen's header and as the heading of the planet-in-sign card, so the two
  // read alike.
  const title = `${planetTitle} ${t('BIRTH_CHART.IN')} ${getLocalizedSign(sign)}`;
  // `planet_type` stands for the whole content: when it is empty the categories are left out
  // together, which avoids a card full of titles without values.
  const hasContent = Boolean(planetContent.planet_type);

  // An entry carries either a text `value` or an `image` element. The titles are passed on as
  // translation keys, unlike the card's own title, which goes through `t` first. A sign missing
  // from the emoji map gives an empty text; the cast satisfies the type checker and checks nothing
  // at run time.
  const categories: InfoCategory[] = hasContent
    ? [
        { title: 'BIRTH_CHART.INFLUENCE', value: planetContent.influence },
        { title: 'BIRTH_CHART.SYMBOL', value: planetContent.symbol },
        { title: 'BIRTH_CHART.EXPRESSIONS', value: planetContent.expression_of_energy },
        { title: 'BIRTH_CHART.PROFESSIONS', value: planetContent.professions },
        { title: 'BIRTH_CHART.STONE', value: planetContent.stone },
        { title: 'BIRTH_CHART.COLOR', value: planetContent.color },
        {
          title: 'BIRTH_CHART.CONSTELLATION_SYMBOL',
          image: (
            <AppText style={styles.signIcon}>
              {ZODIAC_EMOJI_MAP[sign as keyof typeof ZODIAC_EMOJI_MAP] ?? ''}
            </AppText>
          ),
        },
        {
          title: isAscendant ? 'BIRTH_CHART.SIGN' : 'BIRTH_CHART.PLANET_SIGN',
          image: <PlanetPicture planet={planet} size={sw(22)} glyph={PLANETS[planet]} />,
        },
      ]
    : [];

  // Shared by the underlined house name and the question icon, so both open the same text. The
  // modal id has to match the one given to `InfoModal` below, or the dispatched text has no view
  // on this screen to appear in.
  const openHouse = () => {
    AppAnalytics.track('NatalChartPlanet_HouseMeaning_Click');
    dispatch(
      showModal(MODALS.HOUSE_DESCRIPTION, {
        title: t('BIRTH_CHART.MEANINGS_HOUSE', { house }),
        text: houseContent.description,
      }),
    );
  };
  // For house 7 this is the translated word for house followed by ' 7'. It is the visible link and
  // also starts the icon's accessibility label, which adds the modal's title so that a screen
  // reader can tell the two buttons apart.
  const houseWords = `${t('BIRTH_CHART.HOUSE')} ${house}`;
  // Flattens the fields of the planet-in-sign entry into one line: an entry with sign 'x' and
  // description 'y' gives 'sign: x; description: y'. A field added to the entries therefore ends
  // up in the message too. Without an entry the message is empty.
  const promoMessage = inSign
    ? Object.entries(inSign)
        .map(([field, value]) => `${field}: ${String(value)}`)
        .join('; ')
    : '';

  // The two reading cards differ in their `analyticsCategory`, which keeps their events apart. The
  // modal is placed beside the scroll view and not inside it, so it does not move with the
  // content.
  return (
    <View style={styles.screen} testID="birth-chart.planet-info">
      <Header title={title} backIcon backPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <InfoCard
          title={t(isAscendant ? 'BIRTH_CHART.ASCENDANT_MEANINGS' : 'BIRTH_CHART.PLANET_MEANINGS')}
          categories={categories}
          description={planetContent.description ?? ''}
        />
        <DescriptionCard
          title={
            <AppText font="Philosopher" style={styles.cardTitle}>
              {title}
            </AppText>
          }
          description={inSign?.description}
          planet={planet}
          analyticsCategory="PlanetInSign"
        />
        <DescriptionCard
          title={
            <View style={styles.houseTitle}>
              <AppText font="Philosopher" style={styles.cardTitle}>
                {`${planetTitle} ${t('BIRTH_CHART.IN')} `}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={houseWords}
                onPress={openHouse}
                testID="planet-info.house"
              >
                <AppText font="Philosopher" style={[styles.cardTitle, styles.underline]}>
                  {houseWords}
                </AppText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${houseWords}: ${t('BIRTH_CHART.MEANINGS_HOUSE', { house })}`}
                onPress={openHouse}
                style={styles.question}
                testID="planet-info.house-question"
              >
                <Icon name="question" size={sw(16)} color={LegacyColors.TOUPE} />
              </Pressable>
            </View>
          }
          description={inHouse?.description}
          planet={planet}
          analyticsCategory="PlanetInHouse"
        />
        <AstrologersPromo
          type="big"
          place={ASTROLOGERS_PROMO_PLACES.PLANETS}
          onPress={() => ({ message: promoMessage })}
          style={styles.promo}
        />
      </ScrollView>
      <InfoModal modalId={MODALS.HOUSE_DESCRIPTION} />
    </View>
  );
}

/**
 * `houseTitle` lays the heading out as a row that may wrap, so with a long planet name the house
 * link and its icon drop to the next line instead of running off the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: { paddingBottom: paddingVertical(40) },
  cardTitle: { fontSize: fs(18), fontWeight: '700', color: LegacyColors.WHITE },
  houseTitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  underline: { textDecorationLine: 'underline' },
  question: { marginLeft: sw(6), padding: 2 },
  signIcon: { fontSize: fs(20), color: LegacyColors.TOUPE },
  promo: { marginTop: paddingVertical(20) },
});
