/*
 * Draws the birth chart's planets as an accessible table and handles taps on them. It works from
 * two views of the same chart: the table rows, where a sign or house repeated from the row above
 * is blank, and the full entries, which hold the values for each planet. Rows decide what is
 * drawn, and entries supply what blanks leave out, both for screen reader labels and for
 * navigation. A planet press navigates to its information, while a house press opens a modal
 * through the store. The two are matched by planet name, so the names must be identical in both.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { signLabel } from '@/localization/signs';
import { AppAnalytics } from '@/services/analytics';
import { PlanetPicture } from '@/src/components/artwork';
import { SIGNS_ICONS_MATTE, SignIcon, signIconOf } from '@/src/components/artwork/sign-icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import {
  chartTableDataSelector,
  selectHousesContent,
  selectPlanetsWithSignsAndHouses,
} from '@/src/store/birth-chart/selectors';
import { getLocalizedPlanetTitle } from '@/src/store/birth-chart/texts';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { PLANETS } from '@/src/utils/birth-chart';

/**
 * Raises a letter at the start or after white space and leaves the others as they are: 'leo'
 * becomes 'Leo'. The u flag is needed for \p{L}, which also covers accented and non-Latin letters.
 */
const capitalize = (value: string) => value.replace(/(^|\s)\p{L}/gu, (c) => c.toUpperCase());

/**
 * The planets by house and sign; a planet opens its information, a house its meaning. Readers
 * get it as a named table: a row of column headers, then a row of cells per planet. A sign or
 * house shared with the row above is drawn once, on the first row of the group; the cells left
 * empty below it still name the row's own sign and house to a reader.
 */
export const ChartTable = memo(function ChartTable() {
  // For drawing only: a blank sign or house here means "same as above", not unknown.
  const rows = useAppSelector(chartTableDataSelector);
  const entries = useAppSelector(selectPlanetsWithSignsAndHouses);
  const housesContent = useAppSelector(selectHousesContent);
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // Must stay below the hooks, which have to run in the same order whether or not there are rows.
  if (!rows.length) return null;

  // Looks the planet up in the entries instead of using the row, whose sign and house may be
  // blank. Mercury under the Sun has an empty row, yet its entry still gives Leo and house 5 to
  // the screen.
  const openPlanet = (planet: string) => {
    AppAnalytics.track('ChartTable_Planet_Click');
    const entry = entries.find((item) => item.name === planet);
    // Without a matching entry there is nothing to open, but the tap has already been tracked.
    if (!entry) return;
    navigate(routeNames.BIRTH_CHART_PLANET_INFO, {
      planet: entry.name.toLowerCase(),
      sign: entry.sign,
      house: entry.house,
    });
  };
  // The row carries the house as a string and the content as a number, hence the conversion: '5'
  // finds house_number 5.
  const openHouse = (house: string) => {
    AppAnalytics.track('ChartTable_House_Click');
    const content = housesContent.find((item) => item.house_number === Number(house));
    // The sheet opens even when no content matches: the title is still built from the house number
    // and the text is left undefined. The title is translated here because the sheet shows its
    // parameters as they come.
    dispatch(
      showModal(MODALS.TABLE_HOUSE_DESCRIPTION, {
        title: t('BIRTH_CHART.MEANINGS_HOUSE', { house }),
        text: content?.description,
      }),
    );
  };

  return (
    <View
      style={styles.table}
      role="table"
      aria-label={t('BIRTH_CHART.TABLE_NAME')}
      testID="chart-table"
    >
      <View style={styles.row} role="row">
        <AppText style={[styles.head, styles.sign]} role="columnheader">
          {t('BIRTH_CHART.HEADER.SIGN')}
        </AppText>
        <AppText style={[styles.head, styles.planet]} role="columnheader">
          {t('BIRTH_CHART.HEADER.PLANET')}
        </AppText>
        <AppText style={[styles.head, styles.house, styles.right]} role="columnheader">
          {t('BIRTH_CHART.HEADER.HOUSE')}
        </AppText>
      </View>
      {rows.map((row, index) => {
        // Empty for a merged cell, which also skips the name and icon below.
        const signName = row.sign ? capitalize(signLabel(row.sign, t)) : '';
        // May give nothing, in which case the sign's name stands without an icon.
        const signIcon = signIconOf(SIGNS_ICONS_MATTE, row.sign);
        const planetTitle = getLocalizedPlanetTitle(row.planet);
        // The row's own sign and house, where the drawing leaves them to the row above.
        const own = entries.find((item) => item.name === row.planet);
        // Used as the cell's label only when the row's sign is blank. If the entry is missing too,
        // the empty string is turned into undefined, so no empty label is set.
        const ownSign = own?.sign ? capitalize(signLabel(own.sign, t)) : '';
        // Built for merged rows too, but read only inside the branch where row.house is set; the
        // blank cell uses ownHouse instead.
        const houseLabel = t('BIRTH_CHART.HOUSE_NUMBER', { number: row.house });
        const ownHouse = own ? t('BIRTH_CHART.HOUSE_NUMBER', { number: own.house }) : '';
        // The dividers mark groups rather than rows: a sign or house cell gets a top line only
        // when it shows a value and is not in the first row. With the Sun and Mercury sharing
        // house 5 and the Moon in 6, the one house line is above the Moon. The planet column has
        // no lines.
        return (
          <View
            key={`${row.planet}-${index}`}
            style={styles.row}
            role="row"
            testID={`chart-table.row.${row.planet}`}
          >
            <View
              style={[styles.cell, styles.sign, index > 0 && row.sign ? styles.line : null]}
              role="cell"
              aria-label={row.sign ? undefined : ownSign || undefined}
              testID={`chart-table.row.${row.planet}.sign`}
            >
              {row.sign ? (
                <View style={styles.signValue}>
                  <AppText style={styles.value}>{signName}</AppText>
                  {signIcon ? (
                    <SignIcon
                      picture={signIcon}
                      width={sw(16)}
                      height={sw(16)}
                      testID={`chart-table.row.${row.planet}.sign-icon`}
                    />
                  ) : null}
                </View>
              ) : null}
            </View>
            <View style={styles.planet} role="cell">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={planetTitle}
                onPress={() => openPlanet(row.planet)}
                style={[styles.cell, styles.fill, styles.planetCell]}
                testID={`chart-table.planet.${row.planet}`}
              >
                <AppText style={styles.value}>{planetTitle}</AppText>
                <PlanetPicture planet={row.planet} size={sw(18)} glyph={PLANETS[row.planet]} />
              </Pressable>
            </View>
            {row.house ? (
              <View
                style={[styles.house, index > 0 ? styles.line : null]}
                role="cell"
                testID={`chart-table.row.${row.planet}.house`}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${row.house}, ${houseLabel}`}
                  onPress={() => openHouse(row.house)}
                  style={[styles.cell, styles.fill]}
                  testID={`chart-table.house.${row.house}`}
                >
                  <AppText style={[styles.value, styles.right]}>{row.house}</AppText>
                </Pressable>
              </View>
            ) : (
              <View
                style={[styles.cell, styles.house]}
                role="cell"
                aria-label={ownHouse || undefined}
                testID={`chart-table.row.${row.planet}.house`}
              />
            )}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The three column widths add up to 100%, and the header cells reuse them, which keeps headings
 * above their columns. Rows stretch their cells to equal height, and fill lets a pressable grow to
 * use it, so the tap area is not limited to the text.
 */
const styles = StyleSheet.create({
  table: {
    marginHorizontal: paddingHorizontal(20),
    marginTop: paddingVertical(20),
    padding: sw(12),
    borderRadius: sw(14),
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  head: { fontSize: fs(13), color: LegacyColors.TOUPE, paddingVertical: sw(6) },
  cell: { paddingVertical: sw(8), justifyContent: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(242,230,196,0.3)' },
  sign: { width: '35%' },
  planet: { width: '40%' },
  house: { width: '25%' },
  fill: { flexGrow: 1 },
  planetCell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: sw(6),
  },
  right: { textAlign: 'right' },
  value: { fontSize: fs(14), color: LegacyColors.WHITE },
  signValue: { flexDirection: 'row', alignItems: 'center', gap: sw(4), flexWrap: 'wrap' },
});
