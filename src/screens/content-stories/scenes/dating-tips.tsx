/** Today's dating advice: the sections its status picks, without their note icons. */
import { Fragment, memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Slide } from '@/src/components/content-stories/slides';
import {
  DatingFood,
  DatingIdeas,
  DatingOutfit,
  DatingPhysicalChemistry,
  DatingQuestion,
  DatingTips,
  NegativeInfluence,
} from '@/src/components/dating-blocks';
import { dsSpacing } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectDatingWidgets } from '@/src/store/dating-calendar/selectors';

import { datingSectionsOf, type DatingSectionKey } from './slide-data';

/**
 * The sections take different content types. Typing content as never lets one record hold them
 * all, at the price of no check that a section gets its own kind of content.
 */
type Block = ComponentType<{ content: never; withNoteIcon?: boolean }>;

/**
 * negative_influence takes no content and is drawn separately. Because this is a full Record,
 * adding another section key fails type checking until it has a component here.
 */
const BLOCKS: Record<Exclude<DatingSectionKey, 'negative_influence'>, Block> = {
  ideas: DatingIdeas as Block,
  tips: DatingTips as Block,
  physical_chemistry: DatingPhysicalChemistry as Block,
  outfit: DatingOutfit as Block,
  questions: DatingQuestion as Block,
  food: DatingFood as Block,
};

export const DatingTipsSlide = memo(function DatingTipsSlide() {
  // Index 2 is treated as today, so fewer than three entries leave the slide on its loader.
  const today = useAppSelector((state) => selectDatingWidgets(state)[2]);
  // An entry whose status picks no sections gives an empty slide and not a loader, since loading
  // depends on the entry alone.
  const sections = useMemo(() => (today ? datingSectionsOf(today) : []), [today]);
  return (
    <Slide isLoading={!today} containerStyle={styles.column}>
      <View style={styles.sections}>
        {sections.map((key) => {
          // This check also narrows the key, which makes the BLOCKS lookup below type-correct.
          if (key === 'negative_influence') return <NegativeInfluence key={key} />;
          const Section = BLOCKS[key];
          // The key names both the component and the field of today's entry that it displays, so
          // the two must keep the same names.
          return (
            <Fragment key={key}>
              <Section content={today?.[key] as never} withNoteIcon={false} />
              <View style={styles.gap} />
            </Fragment>
          );
        })}
      </View>
    </Slide>
  );
});

const V_HUGE = Number(dsSpacing('spacings/vertical/v_huge'));

/**
 * The gap follows each content section, the last one included.
 */
const styles = StyleSheet.create({
  column: {
    paddingTop: V_HUGE,
    paddingBottom: V_HUGE,
    paddingHorizontal: Number(dsSpacing('spacings/fixed/f_giant')),
  },
  sections: { flex: 1 },
  gap: { height: 20 },
});
