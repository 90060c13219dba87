/** Two lines of tiles, the do's above the don'ts: emoji, name and a mark. */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MarkIcon } from '@/src/components/artwork';
import { dsColor, dsMixin, dsSize, dsSpacing, sw } from '@/src/modules/styles';

export interface DoDontListItem {
  /**
   * Need not be unique within a list, because the tile key adds the index.
   */
  id: string | number;
  emoji?: string;
  name?: string;
}

/**
 * Design colours are resolved once, when the module loads, and turned into strings for use in
 * styles and as the icon's colour.
 */
const DO = String(dsColor('content/accent/success'));
const DONT = String(dsColor('content/accent/heart'));

/**
 * Draws one line for either kind; kind alone selects the colour, the test id and the mark. The
 * name area is drawn even when an item has no name, and its minimum height keeps the marks level
 * between tiles with short and missing names.
 */
function TilesLine({ items, kind }: { items: readonly DoDontListItem[]; kind: 'do' | 'dont' }) {
  const color = kind === 'do' ? DO : DONT;
  return (
    <View style={styles.line} testID={`content-stories.do-dont.${kind}`}>
      {items.map((item, index) => (
        <View key={`${item.id}-${index}`} style={styles.tile}>
          {item.emoji ? <Text style={styles.emoji}>{item.emoji}</Text> : null}
          <View style={styles.nameArea}>
            {item.name ? (
              <Text style={[styles.name, { color }]} numberOfLines={2}>
                {item.name}
              </Text>
            ) : null}
          </View>
          <MarkIcon kind={kind === 'do' ? 'positive' : 'negative'} color={color} />
        </View>
      ))}
    </View>
  );
}

/**
 * A missing or empty list gets no line at all, so the other one moves up without a leftover gap.
 * With both empty, the outer view is still drawn.
 */
export const DoDontList = memo(function DoDontList({
  doList,
  dontList,
}: {
  doList?: readonly DoDontListItem[] | null;
  dontList?: readonly DoDontListItem[] | null;
}) {
  return (
    <View style={styles.list}>
      {doList && doList.length > 0 ? <TilesLine items={doList} kind="do" /> : null}
      {dontList && dontList.length > 0 ? <TilesLine items={dontList} kind="dont" /> : null}
    </View>
  );
});

const GAP = Number(dsSpacing('spacings/fixed/f_small'));

/**
 * Tiles start from a basis of 49%, so three ask for 147% of the line and are shrunk to fit beside
 * each other. The 50% cap keeps a lone tile from growing past half the width.
 */
const styles = StyleSheet.create({
  list: { gap: GAP },
  // Up to two tiles share a line; more shrink to fit it.
  line: { flexDirection: 'row', gap: GAP },
  tile: {
    flexBasis: '49%',
    maxWidth: '50%',
    flexShrink: 1,
    alignItems: 'center',
    padding: Number(dsSpacing('spacings/fixed/f_large')),
    backgroundColor: String(dsColor('surface/faded')),
    borderRadius: Number(dsSize('border_radius/radius_3l')),
    gap: 6,
  },
  emoji: { ...dsMixin('h1/bold'), textAlign: 'center' },
  nameArea: { minHeight: sw(60), justifyContent: 'center' },
  name: { ...dsMixin('text_m/semi_bold/short'), textAlign: 'center' },
});
