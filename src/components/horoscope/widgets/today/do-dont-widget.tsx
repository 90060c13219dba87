/** Today's do and don't statements, in one card under their title; no frame and no "new" dot. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectDoDontPredictions } from '@/src/store/horoscope';

import { Loader } from '../loader';

/**
 * Takes no props, so after the first drawing it draws again when the translation or the selected
 * predictions change. The title stands outside the loading branch and shows at once. Entry ids
 * serve as React keys and as part of the test ids, so they have to be unique within the list.
 */
export const DoDontWidget = memo(function DoDontWidget() {
  const { t } = useTranslation();
  // Null draws the loader, while an empty list maps to nothing and leaves a bare card; a selector
  // that gave [] while still loading would hide the loader.
  const predictions = useAppSelector(selectDoDontPredictions);
  return (
    <View style={styles.root} testID="widget.DO-DONT">
      <AppText font="Philosopher" style={styles.title}>
        {t('TODAY.WIDGETS.DO_DONT.TITLE')}
      </AppText>
      <View style={styles.card}>
        {predictions === null ? (
          <Loader style={styles.full} />
        ) : (
          predictions.map((entry) => {
            // One colour serves both the badge and the label beside it: a positive entry gets
            // AQUA, a check and the DO text, any other entry FADED_ORANGE, a cross and the DON_T
            // text.
            const color = entry.is_positive ? LegacyColors.AQUA : LegacyColors.FADED_ORANGE;
            return (
              <View key={entry.id} style={styles.entry} testID={`do-dont.${entry.id}`}>
                <View style={styles.head}>
                  <View style={[styles.badge, { backgroundColor: color }]}>
                    <Icon
                      name={entry.is_positive ? 'check' : 'cross'}
                      size={sw(10)}
                      color={LegacyColors.WHITE}
                    />
                  </View>
                  <AppText style={[styles.label, { color }]}>
                    {t(
                      entry.is_positive
                        ? 'TODAY.WIDGETS.DO_DONT.DO'
                        : 'TODAY.WIDGETS.DO_DONT.DON_T',
                    )}
                  </AppText>
                </View>
                <AppText style={styles.content}>{entry.content}</AppText>
              </View>
            );
          })
        )}
      </View>
    </View>
  );
});

/**
 * The badge's radius of 10 is half its side of 20, which makes it a circle, so the two change
 * together. The fixed height of `full` keeps the card open while no entries fill it.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: sw(16), marginBottom: paddingVertical(20) },
  title: { color: LegacyColors.WHITE, fontSize: fs(28), fontWeight: '700', marginBottom: 10 },
  card: {
    borderRadius: sw(15),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    paddingHorizontal: paddingHorizontal(15),
    paddingVertical: paddingVertical(15),
    gap: 14,
  },
  full: { height: sw(215) },
  entry: { gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    width: sw(20),
    height: sw(20),
    borderRadius: sw(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fs(14), fontWeight: '700' },
  content: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(20) },
});
