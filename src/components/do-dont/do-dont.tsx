/**
 * A list of a day's do's and don'ts: each item a rounded marker with its icon beside the title
 * ("Do" or "Don’t") and the item's text. No items give an empty box.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import type { DoDontItem } from '@/services/calendars/types';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, dsColor, fs, paddingVertical, sw } from '@/src/modules/styles';

export interface DoDontProps {
  /**
   * Null and a missing list both count as empty; the outer box is still drawn, with the caller's
   * style on it.
   */
  items?: readonly DoDontItem[] | null;
  /**
   * Comes after the box's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * `memo` compares `items` by reference: a list changed in place is not drawn again by the parent's
 * render, while a new array with the same items is.
 */
export const DoDont = memo(function DoDont({ items, style }: DoDontProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.box, style]} testID="do-dont">
      {(items ?? []).map((item, index) => {
        // Only an exact `true` makes a "do"; false, null and a missing flag all give a "don't".
        // This one value picks the marker, icon, colours, title and test id, so they stay in
        // agreement.
        const positive = item.is_positive === true;
        // The key joins the id with the position, so repeated or missing ids still give unique
        // keys: id 7 in first place is "7-0", an item without an id in second place is "1-1". An
        // item that moves gets a new key and is mounted afresh.
        return (
          <View
            key={`${item.id ?? index}-${index}`}
            style={styles.row}
            testID={`do-dont.item.${positive ? 'do' : 'dont'}`}
          >
            <View
              style={[
                styles.marker,
                {
                  backgroundColor: dsColor(
                    positive ? 'surface/accent/success_soft' : 'surface/accent/danger_soft',
                  ),
                },
              ]}
            >
              <Icon
                name={positive ? 'tick' : 'cross'}
                size={sw(16)}
                color={dsColor(positive ? 'content/accent/success' : 'content/accent/danger')}
              />
            </View>
            <View style={styles.texts}>
              <AppText
                style={[
                  styles.title,
                  {
                    color: dsColor(positive ? 'content/accent/success' : 'content/accent/danger'),
                  },
                ]}
              >
                {t(positive ? 'DO' : 'DON_T')}
              </AppText>
              <AppText style={styles.content}>{item.content ?? ''}</AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The row stretches its children, so the marker grows with a long text and `minHeight` keeps it
 * tall beside a short one. Its radius is half its width, which makes the ends round.
 */
const styles = StyleSheet.create({
  box: { gap: sw(12) },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: sw(12) },
  marker: {
    width: sw(32),
    minHeight: sw(105),
    borderRadius: sw(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: paddingVertical(6) },
  title: { fontSize: fs(16), fontWeight: '700', marginBottom: paddingVertical(4) },
  content: { color: LegacyColors.BEIGE, fontSize: fs(15), lineHeight: fs(21) },
});
