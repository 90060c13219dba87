/*
 * Explains transits and aspects and lists the aspects in a major and a minor column. On mount the
 * screen asks the store to restore the saved transit texts, and both columns read the aspect
 * entries from there. A column keeps the entries whose type maps to one of its own ids. Pressing
 * an entry opens a modal through the store, and the modal component at the end of the screen shows
 * it, so both must use the same modal id.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { InfoModal } from '@/src/components/birth-chart';
import { Header } from '@/src/components/ui/header';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { ASPECTS_MAJOR, ASPECTS_MINOR } from '@/src/store/birth-chart/constants';
import { getAspectIdFromStr } from '@/src/store/birth-chart/texts';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { selectAspectsContent } from '@/src/store/transits/selectors';
import { restoreStoredTransitTexts } from '@/src/store/transits/slice';

/** One column of aspects: the backend's entries whose type names an aspect of `content`. */
export function Items({ content }: { content: readonly string[] }) {
  // Both columns select the same full list and filter it themselves, so the rows follow the order
  // of the stored entries and not that of the content ids.
  const aspects = useAppSelector(selectAspectsContent);
  const dispatch = useAppDispatch();
  // The entries may not be an array yet. An empty column is returned instead of nothing, so it
  // keeps its flex share and the other column does not widen.
  if (!Array.isArray(aspects) || !Array.isArray(content)) return <View style={styles.column} />;
  return (
    <View style={styles.column}>
      {aspects.flatMap((entry) => {
        // Maps the entry's own wording to an aspect id, the form in which the column's content is
        // given.
        const id = getAspectIdFromStr(entry.type);
        // An empty array makes flatMap drop the entry. That covers types without a known id as
        // well as aspects of the other column.
        if (!id || !content.includes(id)) return [];
        // The id is upper-cased to form the translation key, so trine looks up
        // TRANSITS.ASPECTS_NAMES.TRINE. The translated name serves as label, visible text and
        // modal title.
        const name = t(`TRANSITS.ASPECTS_NAMES.${id.toUpperCase()}`);
        // The entry type is the React key, so types must not repeat within a column. The icon name
        // is built from the lower-cased type and not from the id, so a change in the wording of
        // the types affects the icon separately from the name.
        return [
          <Pressable
            key={entry.type}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => {
              // Sends the same event whichever aspect is pressed, then hands title and description
              // to the modal, which needs no lookup of its own.
              AppAnalytics.track('Transits_Aspect_Click');
              dispatch(
                showModal(MODALS.BIRTH_CHART_TRANSITS, { title: name, text: entry.description }),
              );
            }}
            style={styles.item}
            testID={`aspects.item.${id}`}
          >
            <Icon
              name={`aspect-${entry.type.toLowerCase()}`}
              size={sw(18)}
              color={LegacyColors.TOUPE}
            />
            <AppText style={styles.itemText}>{name}</AppText>
            <Icon name="arrow" size={sw(12)} color={LegacyColors.BEIGE_2} />
          </Pressable>,
        ];
      })}
    </View>
  );
}

/** The major and the minor aspects side by side. */
export function Aspects() {
  // Headings and lists are separate rows whose cells share the same flex style, which keeps each
  // heading over its list. The thin rule stands in the list row, between the two columns.
  return (
    <View style={styles.table} testID="aspects.table">
      <View style={styles.row}>
        <AppText font="Philosopher" style={[styles.head, styles.column]}>
          {t('BIRTH_CHART.TRANSITS.ASPECTS.MAJOR')}
        </AppText>
        <AppText font="Philosopher" style={[styles.head, styles.column]}>
          {t('BIRTH_CHART.TRANSITS.ASPECTS.MINOR')}
        </AppText>
      </View>
      <View style={styles.row}>
        <Items content={ASPECTS_MAJOR} />
        <View style={styles.rule} />
        <Items content={ASPECTS_MINOR} />
      </View>
    </View>
  );
}

/** What transits and aspects are, with the aspects explained one by one. */
export function AboutTransitsAspects() {
  const dispatch = useAppDispatch();
  // The effect runs after the first render, so the columns can be empty for a moment and fill in
  // when the selector sees the restored texts.
  useEffect(() => {
    dispatch(restoreStoredTransitTexts());
  }, [dispatch]);
  // The modal is placed beside the scroll view and not inside it, so it is not part of the
  // scrolled content.
  return (
    <View style={styles.screen} testID="birth-chart.about-aspects">
      <ScrollView contentContainerStyle={styles.content}>
        <Header
          title={t('BIRTH_CHART.TRANSITS.ABOUT_TRANSITS_ASPECTS.TITLE')}
          backIcon
          backPress={back}
        />
        <AppText
          font="Philosopher"
          style={styles.heading}
          accessibilityRole="header"
          aria-level={2}
        >
          {t('BIRTH_CHART.TRANSITS.ABOUT_TRANSITS_ASPECTS.TRANSITS.TITLE')}
        </AppText>
        <AppText style={styles.paragraph}>
          {t('BIRTH_CHART.TRANSITS.ABOUT_TRANSITS_ASPECTS.TRANSITS.DESC')}
        </AppText>
        <AppText
          font="Philosopher"
          style={styles.heading}
          accessibilityRole="header"
          aria-level={2}
        >
          {t('BIRTH_CHART.TRANSITS.ABOUT_TRANSITS_ASPECTS.ASPECTS.TITLE')}
        </AppText>
        <AppText style={styles.paragraph}>
          {t('BIRTH_CHART.TRANSITS.ABOUT_TRANSITS_ASPECTS.ASPECTS.DESC')}
        </AppText>
        <Aspects />
      </ScrollView>
      <InfoModal modalId={MODALS.BIRTH_CHART_TRANSITS} />
    </View>
  );
}

/**
 * The rule sets a width but no height: children of a row stretch by default, so it grows as tall
 * as the longer column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: { paddingBottom: paddingVertical(40) },
  heading: {
    fontSize: fs(20),
    fontWeight: '700',
    color: LegacyColors.WHITE,
    marginHorizontal: paddingHorizontal(20),
    marginTop: paddingVertical(16),
  },
  paragraph: {
    fontSize: fs(15),
    lineHeight: fs(22),
    color: LegacyColors.WHITE,
    opacity: 0.85,
    marginHorizontal: paddingHorizontal(20),
    marginTop: paddingVertical(8),
  },
  table: {
    marginHorizontal: paddingHorizontal(20),
    marginTop: paddingVertical(24),
    padding: sw(12),
    borderRadius: sw(14),
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  row: { flexDirection: 'row' },
  head: { fontSize: fs(16), color: LegacyColors.TOUPE, paddingBottom: sw(8) },
  column: { flex: 1 },
  rule: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(242,230,196,0.3)',
    marginHorizontal: sw(8),
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: sw(8), paddingVertical: sw(10) },
  itemText: { flex: 1, fontSize: fs(14), color: LegacyColors.WHITE },
});
