/**
 * A row of period tabs over a pager with one page per period. A tab press hands the period to
 * the owner and springs the pager to that page; dragging the pager is allowed only on request.
 */
import { Children, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { imageAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { vibrate } from '@/src/modules/haptics';
import { tabStop } from '@/src/modules/option-keys';
import { inertProps, useInert } from '@/src/modules/screen-focus';
import { LegacyColors } from '@/src/modules/styles';

import { useRowDirection } from './direction';

export interface SnapPoint {
  id: string;
  x: number;
  damping: number;
  tension: number;
}

/** One snap point per period: page i lies at −i × width, or +i × width right to left. */
export function periodSnapPoints(count: number, width: number, isRTL: boolean): SnapPoint[] {
  return Array.from({ length: count }, (_, i) => ({
    id: String(i),
    x: (isRTL ? 1 : -1) * i * width,
    damping: 0.5,
    tension: 1000,
  }));
}

/** The snap point nearest to an offset. */
export function nearestSnapIndex(points: SnapPoint[], x: number): number {
  let best = 0;
  points.forEach((point, i) => {
    if (Math.abs(point.x - x) < Math.abs(points[best]!.x - x)) best = i;
  });
  return best;
}

function springTo(value: Animated.Value, point: SnapPoint) {
  // A damping ratio of `damping` at the given stiffness.
  Animated.spring(value, {
    toValue: point.x,
    stiffness: point.tension,
    damping: 2 * Math.sqrt(point.tension) * point.damping,
    mass: 1,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();
}

export interface PeriodElementProps {
  id: string;
  name: string;
  isActive: boolean;
  /** Its place in the row and the row's chosen place (-1: none), for the browser's Tab stop. */
  index?: number;
  chosen?: number;
  onPress: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

export const PeriodElement = memo(function PeriodElement({
  id,
  name,
  isActive,
  index = 0,
  chosen = isActive ? index : -1,
  onPress,
  style,
}: PeriodElementProps) {
  const press = useCallback(() => {
    vibrate();
    requestAnimationFrame(() => onPress(id));
  }, [id, onPress]);
  return (
    <Animated.View style={style}>
      <Pressable
        accessibilityRole="tab"
        // The phones read it as the selected state; react-native-web reads only this form.
        aria-selected={isActive}
        {...tabStop(index, chosen)}
        accessibilityLabel={name}
        onPress={press}
        testID={`period-selector.tab.${id}`}
      >
        <AppText style={[styles.label, isActive ? styles.activeLabel : styles.inactiveLabel]}>
          {name}
        </AppText>
      </Pressable>
      <View style={styles.starPlace}>
        {isActive ? <Image source={imageAssets.PERIOD_STAR} style={styles.star} /> : null}
      </View>
    </Animated.View>
  );
});

/**
 * One period's page of the pager. The pages of the other periods stay drawn beside the shown
 * one, out of view: out of reach of the keyboard and the readers until their tab is chosen.
 */
function PeriodPage({
  shown,
  width,
  testID,
  children,
}: {
  shown: boolean;
  width: number;
  testID: string;
  children: React.ReactNode;
}) {
  const page = useRef<View>(null);
  useInert(page, !shown);
  return (
    <View ref={page} style={{ width }} testID={testID} {...inertProps(!shown)}>
      {children}
    </View>
  );
}

export interface PeriodSelectorProps {
  periods: readonly string[];
  currentPeriod: string;
  setCurrentPeriod: (period: string) => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  isDragEnabled?: boolean;
  /** What the tabs choose between, for the readers (the tab list's name). */
  accessibilityLabel?: string;
  testID?: string;
}

export function PeriodSelector({
  periods,
  currentPeriod,
  setCurrentPeriod,
  children,
  style,
  isDragEnabled = false,
  accessibilityLabel,
  testID = 'period-selector',
}: PeriodSelectorProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { isRTL, row } = useRowDirection();
  const [width, setWidth] = useState(window.width);
  const points = useMemo(
    () => periodSnapPoints(periods.length, width, isRTL),
    [periods.length, width, isRTL],
  );
  const pointsRef = useRef(points);
  const [startIndex] = useState(() => Math.max(0, periods.indexOf(currentPeriod)));
  const indexRef = useRef(startIndex);
  const [offset] = useState(() => new Animated.Value(points[startIndex]?.x ?? 0));

  // A new width or direction moves the pager to the same page's new place at once.
  useEffect(() => {
    pointsRef.current = points;
    offset.setValue(points[indexRef.current]?.x ?? 0);
  }, [offset, points]);

  const goTo = useCallback(
    (index: number) => {
      indexRef.current = index;
      const point = pointsRef.current[index];
      if (point) springTo(offset, point);
    },
    [offset],
  );

  const onTab = useCallback(
    (id: string) => {
      setCurrentPeriod(id);
      goTo(Math.max(0, periods.indexOf(id)));
    },
    [goTo, periods, setCurrentPeriod],
  );

  const current = useRef({ currentPeriod, periods, setCurrentPeriod });
  useEffect(() => {
    current.current = { currentPeriod, periods, setCurrentPeriod };
  });
  const pan = useMemo(
    () =>
      // The handlers read the refs while a gesture runs, never while drawing.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          isDragEnabled && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => {
          offset.setValue((pointsRef.current[indexRef.current]?.x ?? 0) + g.dx);
        },
        onPanResponderRelease: (_e, g) => {
          const from = pointsRef.current[indexRef.current]?.x ?? 0;
          const index = nearestSnapIndex(pointsRef.current, from + g.dx);
          goTo(index);
          const period = current.current.periods[index];
          if (period && period !== current.current.currentPeriod) {
            current.current.setCurrentPeriod(period);
          }
        },
        onPanResponderTerminate: () => goTo(indexRef.current),
      }),
    [goTo, isDragEnabled, offset],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  const pages = Children.toArray(children);

  return (
    <View style={styles.root} onLayout={onLayout} testID={testID}>
      <View style={styles.rowWrap}>
        <View style={styles.line} />
        <View
          accessibilityRole="tablist"
          aria-label={accessibilityLabel}
          style={[styles.row, { flexDirection: row }, style]}
        >
          {periods.map((period, index) => (
            <PeriodElement
              key={period}
              id={period}
              name={t(`TIME_PERIODS.${period}`)}
              isActive={period === currentPeriod}
              index={index}
              chosen={periods.indexOf(currentPeriod)}
              onPress={onTab}
            />
          ))}
        </View>
      </View>
      {pages.length > 0 ? (
        <View style={[styles.viewport, { flexDirection: row }]}>
          <Animated.View
            {...pan.panHandlers}
            testID={`${testID}.pager`}
            style={[
              styles.pager,
              { width: width * pages.length, flexDirection: row },
              { transform: [{ translateX: offset }] },
            ]}
          >
            {pages.map((page, i) => (
              <PeriodPage
                key={periods[i] ?? i}
                shown={periods[i] === currentPeriod}
                width={width}
                testID={`${testID}.page.${i}`}
              >
                {page}
              </PeriodPage>
            ))}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  rowWrap: { height: 50, justifyContent: 'flex-end' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    height: 1,
    backgroundColor: LegacyColors.DENIM,
    opacity: 0.6,
  },
  row: {
    width: '90%',
    alignSelf: 'center',
    height: 50,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  label: { fontWeight: '600', textAlign: 'center' },
  activeLabel: { color: LegacyColors.BEIGE, fontSize: 15 },
  inactiveLabel: { color: LegacyColors.TURQUOISE_BLUE, fontSize: 14 },
  starPlace: { height: 16, alignItems: 'center', justifyContent: 'center' },
  star: { width: 14, height: 14, resizeMode: 'contain' },
  viewport: { flex: 1, overflow: 'hidden' },
  pager: { flex: 1 },
});
