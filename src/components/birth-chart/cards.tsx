/*
 * Renders two kinds of birth chart card from props alone: a list of labelled rows with a
 * collapsible description, and a text block inside the assessment widget. Both pass their
 * description through formatTextWithoutTags before showing it, so callers may hand over text with
 * markup. The only state is whether the first card's description is expanded, and it is local to
 * that card. Row titles arrive as translation keys, while the card titles are shown as given.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { PlanetPicture } from '@/src/components/artwork';
import { AssessmentWidget } from '@/src/components/assessment-widget';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { PLANETS } from '@/src/utils/birth-chart';
import { formatTextWithoutTags } from '@/src/utils/text';

export interface InfoCategory {
  /**
   * A translation key, also used as the React key and in the row's test id, so it must be unique
   * within one card.
   */
  title: string;
  value?: string;
  /**
   * Takes the place of the value when both are given.
   */
  image?: ReactNode;
}

/** A titled card of "name: value" rows (rows without a value or picture are left out). */
export function InfoCard({
  categories,
  title,
  description = '',
}: {
  categories: readonly InfoCategory[];
  title: string;
  description?: string;
}) {
  const { t } = useTranslation();
  // Starts collapsed, with the description held to one line; opening removes the limit.
  const [isOpen, setOpen] = useState(false);
  // Filtering comes before drawing so that the divider rule counts visible rows only. With three
  // categories of which the last is empty, two rows remain: index 0 gets a line and index 1, now
  // the last, does not. An empty string counts as no value. Values that do show are lower-cased,
  // so 'Vitality' reads 'vitality'.
  const rows = categories.filter((row) => row.value || row.image);
  // One label serves as both the visible text and the accessible name, so the two cannot drift
  // apart when the state flips.
  const toggleLabel = t(isOpen ? 'SETTINGS.CLOSE' : 'SETTINGS.READ_MORE');
  return (
    <View style={styles.card} testID="info-card">
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      {rows.map((row, index) => (
        <View
          key={row.title}
          style={[styles.row, index < rows.length - 1 ? styles.line : null]}
          testID={`info-card.row.${row.title}`}
        >
          <AppText style={styles.label}>{`${t(row.title)}:`}</AppText>
          {row.image ?? <AppText style={styles.value}>{row.value?.toLowerCase()}</AppText>}
        </View>
      ))}
      {description ? (
        <View style={styles.footer}>
          <AppText style={styles.text} numberOfLines={isOpen ? undefined : 1}>
            {formatTextWithoutTags(description)}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={toggleLabel}
            onPress={() => {
              // Sent on closing as well as on opening, so the event counts taps rather than
              // expansions.
              AppAnalytics.track('NatalChartPlanet_ReadMore_Click');
              setOpen((open) => !open);
            }}
            testID="info-card.read-more"
          >
            <AppText style={styles.toggle}>{toggleLabel}</AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** A text card with a like/dislike footer; nothing without a description. */
export function DescriptionCard({
  title,
  description,
  planet,
  analyticsCategory,
}: {
  /**
   * An element rather than a string: the caller brings its own styling, and the card only places
   * it beside the planet's picture.
   */
  title: ReactElement;
  description?: string;
  /**
   * Without it the title stands alone, with no picture.
   */
  planet?: string;
  /**
   * Goes to the assessment widget and also forms the card's test id, so changing a category
   * changes that id too.
   */
  analyticsCategory: string;
}) {
  // Covers an empty string as well as undefined, so the like/dislike footer never appears without
  // text above it.
  if (!description) return null;
  return (
    <AssessmentWidget
      analyticsCategory={analyticsCategory}
      style={styles.assessment}
      testID={`description-card.${analyticsCategory}`}
    >
      <View style={styles.inner}>
        <View style={styles.titleRow}>
          {planet ? <PlanetPicture planet={planet} size={sw(22)} glyph={PLANETS[planet]} /> : null}
          {title}
        </View>
        <AppText style={styles.text}>{formatTextWithoutTags(description)}</AppText>
      </View>
    </AssessmentWidget>
  );
}

/**
 * The title row wraps, so a long title moves below the picture instead of being squeezed; in the
 * first card's rows it is the value that shrinks, aligned to the right.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: paddingHorizontal(20),
    marginTop: paddingVertical(16),
    padding: sw(16),
    borderRadius: sw(15),
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  title: { fontSize: fs(20), fontWeight: '700', color: LegacyColors.WHITE, marginBottom: sw(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: sw(8),
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(242,230,196,0.3)' },
  label: { fontSize: fs(14), color: LegacyColors.TOUPE },
  value: {
    fontSize: fs(14),
    color: LegacyColors.WHITE,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: sw(12),
  },
  footer: { marginTop: sw(10) },
  text: { fontSize: fs(15), lineHeight: fs(22), color: LegacyColors.WHITE, opacity: 0.85 },
  toggle: { fontSize: fs(14), color: LegacyColors.AQUA, marginTop: sw(4) },
  assessment: { marginTop: paddingVertical(16) },
  inner: { padding: sw(16) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(8),
    flexWrap: 'wrap',
    marginBottom: sw(8),
  },
});
