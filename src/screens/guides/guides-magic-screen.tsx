/*
 * Runs one interval that passes an array of flags through `tickLines` until it returns null, then
 * replaces this screen with the guide page. State drives the marks that are drawn, while two refs
 * carry the latest flags and the latest guide id into the interval. The refs are needed because
 * the interval's effect runs once per mount and its callback keeps the values of the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RowMark, Wave } from '@/src/components/guides';
import { GuideStarsAnimation } from '@/src/components/guides/stars-animation';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, sw } from '@/src/modules/styles';
import { replace, routeNames } from '@/src/navigation';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectGuideById } from '@/src/store/guides';

import {
  PLAN_GENERATION_LINES,
  PLAN_GENERATION_TITLE,
  PLAN_TICK_MS,
  tickLines,
} from './plan-generation';

export interface GuidesMagicScreenProps {
  route: { params?: { guideId?: string | number } };
}

/**
 * The plan generation: the stars and the guide's picture over six lines ticked off one a second;
 * the tick after the last line hands over to the guide page. Leaving earlier stops it.
 */
export function GuidesMagicScreen({ route }: GuidesMagicScreenProps) {
  // The param may be a number, a string or absent; the lookup and the fallback target below get a
  // string, '' when it is absent.
  const guideId = String(route.params?.guideId ?? '');
  const guide = useAppSelector((state) => selectGuideById(state, guideId));
  const { height } = useWindowDimensions();
  const [checked, setChecked] = useState<boolean[]>(() => PLAN_GENERATION_LINES.map(() => false));
  // Each tick reads the flags the previous tick wrote here. Reading `checked` inside the interval
  // would give the first render's all-false array every time, so the first line alone would ever
  // be ticked.
  const current = useRef(checked);
  const target = useRef(guide?.id ?? guideId);
  // The guide may reach the store while the lines are still ticking. Updating the ref gives the
  // handover the store's own id without restarting the timer.
  useEffect(() => {
    target.current = guide?.id ?? guideId;
  }, [guide, guideId]);

  useEffect(() => {
    // With six lines and 1000 ms a tick, ticks 1 to 6 check indexes 0 to 5; the seventh gets null
    // from `tickLines` and navigates, about 7 seconds after mounting.
    const timer = setInterval(() => {
      const next = tickLines(current.current);
      if (next) {
        current.current = next;
        setChecked(next);
        return;
      }
      // Cleared before navigating, so a later tick cannot call `replace` again while this screen
      // is still mounted.
      clearInterval(timer);
      replace(routeNames.GUIDE_PAGE, { guideId: target.current });
    }, PLAN_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // A square of 40% of the window height: 320 in a window 800 high. There the wave starts at 240
  // and is 560 tall, so it ends at the window's bottom edge.
  const pictureSize = height * 0.4;
  return (
    <SafeAreaView style={styles.screen} testID="guides.magic-screen">
      <View style={[styles.backdrop, { top: height * 0.3 }]} pointerEvents="none">
        <Wave width={600} height={height * 0.7} color={LegacyColors.CARD_BG_COLOR} />
      </View>
      <View style={styles.top}>
        <GuideStarsAnimation />
        {guide?.image ? (
          <Image
            source={{ uri: guide.image }}
            style={[styles.picture, { width: pictureSize, height: pictureSize }]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <AppText style={styles.title} role="heading">
        {PLAN_GENERATION_TITLE}
      </AppText>
      <View style={styles.lines}>
        {PLAN_GENERATION_LINES.map((line, i) => (
          <View key={line} style={styles.line} testID={`guides.magic.line.${i}`}>
            <RowMark kind={checked[i] ? 'checked' : 'unchecked'} size={28} />
            <AppText style={[styles.lineText, checked[i] ? styles.done : styles.waiting]}>
              {line}
            </AppText>
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  top: { alignItems: 'center' },
  picture: { position: 'absolute', top: 100 },
  title: {
    color: LegacyColors.WHITE,
    fontSize: 30,
    textAlign: 'center',
    marginTop: sw(10),
  },
  lines: { marginTop: 40, marginHorizontal: 51, gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lineText: { color: LegacyColors.WHITE, fontSize: 16, flexShrink: 1 },
  // A line not ticked yet is dimmed, yet still reads at 4.5:1 on the screen's ground (6.9:1):
  // a third of white would leave it at 3.2:1.
  waiting: { opacity: 0.6 },
  done: { opacity: 1 },
});
