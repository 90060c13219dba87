/** The six compatibility aspects, each a row that opens its text. */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { isAllValuesEmpty } from '@/src/store/compatibility';
import { selectCompatibilityAspects } from '@/src/store/compatibility/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { formatTextWithoutTags } from '@/src/utils/text';

import { DropdownBlock } from './dropdown-block';

/**
 * Reads the aspects from the store and maps them to DropdownBlock rows in the order the selector
 * gives. An aspect's id serves as React key, analytics id, test id and, uppercased, as the end of
 * the CATEGORY_INFO title key, so ids must be unique. The percent is used twice, as header text
 * and as the bar's value; a missing one becomes 0, which shows "0%" and draws no bar. Each row
 * keeps its own open state and tells this section about it through onPress.
 */
export function Aspects() {
  const { t } = useTranslation();
  const aspects = useAppSelector(selectCompatibilityAspects);
  // The hooks stay above this return, so their order holds when the data arrives later.
  if (!aspects || isAllValuesEmpty(aspects)) return null;
  return (
    <View style={styles.section} testID="compatibility.aspects">
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('COMPATIBILITY.DROPDOWN_SECTION_TITLE')}
      </AppText>
      {aspects.map((aspect) => (
        <DropdownBlock
          key={aspect.id}
          id={aspect.id}
          title={t(`CATEGORY_INFO.${aspect.id.toUpperCase()}`)}
          headerRightText={`${aspect.percent ?? 0}%`}
          percents={aspect.percent ?? 0}
          progressBarColor={aspect.progressBarColor}
          text={formatTextWithoutTags(aspect.description)}
          textStyle={styles.text}
          headerHeight={sw(56)}
          style={styles.row}
          onPress={({ opened }) => {
            // A row calls back on closing too; only openings are tracked.
            if (opened) AppAnalytics.track('compatibility_aspects_click', { id: aspect.id });
          }}
          testID={`compatibility.aspect.${aspect.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: sw(16), marginTop: 28 },
  title: { color: LegacyColors.BEIGE, fontSize: fs(20), marginBottom: 8 },
  row: { borderBottomWidth: 1, borderBottomColor: 'rgba(250, 246, 232, 0.08)' },
  text: { paddingRight: 40, paddingBottom: 12 },
});
