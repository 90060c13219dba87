/**
 * The detected palm lines, drawn one after another: each line's points appear as a trail of
 * dots, then the line is stroked from its first point to its last and the next line begins.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { DIMS } from '@/services/palm/detection';
import {
  EXTRA_TIMEOUT,
  LINES,
  SVG_ANIMATION_DURATION,
  type LineName,
} from '@/src/constants/palm-reading';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { LegacyColors } from '@/src/modules/styles';
import { Path, Svg } from '@/src/modules/vector';

import { curveLength, drawCurve, easeIn, type Point } from './curve';

/** The colour of each palm line, as the service names them. */
export const LINE_COLORS: Record<LineName, string> = {
  [LINES.LIFE]: LegacyColors.AQUA,
  [LINES.HEAD]: LegacyColors.LIGHT_MUSTARD,
  [LINES.FATE]: LegacyColors.LILAC,
  [LINES.LOVE]: LegacyColors.FADED_ORANGE,
};

/** The order the lines lie in, bottom first: the heart line on top. */
export const LINE_STACK: readonly LineName[] = [LINES.LIFE, LINES.HEAD, LINES.FATE, LINES.LOVE];

export const LINE_WIDTH = 6;

const isLineName = (name: string): name is LineName => name in LINE_COLORS;

/** A white dot of radius 4 centred on the point, fading in after `delay` ms. */
export function Dot({ x, y, delay }: { x: number; y: number; delay: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [delay, opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.dot, { left: x - 4, top: y - 4, opacity }]}
    />
  );
}

export interface LineProps {
  path: readonly Point[];
  type: string;
  color: string;
  pointsAnimationDuration: number;
  onPointAnimationFinished?: (type: string) => void;
  /** Reports the share of the stroke drawn so far (0 to 1), for a capture of the scan. */
  onStrokeProgress?: (type: string, share: number) => void;
}

/** One palm line: its dots over `pointsAnimationDuration`, then its stroke. */
export function Line({
  path,
  type,
  color,
  pointsAnimationDuration,
  onPointAnimationFinished,
  onStrokeProgress,
}: LineProps) {
  const d = useMemo(() => drawCurve(path), [path]);
  const length = useMemo(() => curveLength(path), [path]);
  const [showDots, setShowDots] = useState(true);
  const [drawn, setDrawn] = useState(0);
  const report = useRef(onPointAnimationFinished);
  const progress = useRef(onStrokeProgress);
  useEffect(() => {
    report.current = onPointAnimationFinished;
    progress.current = onStrokeProgress;
  });

  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    const timer = setTimeout(
      () => {
        setShowDots(false);
        report.current?.(type);
        const start = Date.now();
        const step = () => {
          const share = easeIn(Math.min(1, (Date.now() - start) / SVG_ANIMATION_DURATION));
          setDrawn(share);
          progress.current?.(type, share);
          if (share < 1) frame = requestAnimationFrame(step);
        };
        frame = requestAnimationFrame(step);
      },
      pointsAnimationDuration + EXTRA_TIMEOUT + SVG_ANIMATION_DURATION,
    );
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [pointsAnimationDuration, type]);

  const gap = path.length > 0 ? pointsAnimationDuration / path.length : 0;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={`palm-scan.line.${type}`}>
      {path.length > 0 ? (
        <Svg width={DIMS.width} height={DIMS.height} style={StyleSheet.absoluteFill}>
          <Path
            d={d}
            fill="none"
            stroke={color}
            strokeWidth={LINE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - drawn)}
          />
        </Svg>
      ) : null}
      {showDots
        ? path.map((point, i) => (
            <Dot key={`${point.x}-${point.y}-${i}`} x={point.x} y={point.y} delay={i * gap} />
          ))
        : null}
    </View>
  );
}

export interface LinesProps {
  data: Record<string, readonly Point[]>;
  pointsAnimationDuration: number;
  /** Whether the first line starts at once (the web) or after one points-animation time. */
  startAtOnce?: boolean;
  onStrokeProgress?: (type: string, share: number) => void;
}

/** The palm lines in the order of the answer, each once the one before it is stroked. */
export function Lines({
  data,
  pointsAnimationDuration,
  startAtOnce = Platform.OS === 'web',
  onStrokeProgress,
}: LinesProps) {
  const order = useMemo(() => Object.keys(data), [data]);
  const [shownCount, setShownCount] = useState(0);

  // A new detection mounts a new drawing (the scan keys it), so the sequence starts once.
  useEffect(() => {
    const timer = setTimeout(() => setShownCount(1), startAtOnce ? 0 : pointsAnimationDuration);
    return () => clearTimeout(timer);
  }, [pointsAnimationDuration, startAtOnce]);

  const shown = new Set(order.slice(0, shownCount));
  const onFinished = (type: string) => {
    const next = order.indexOf(type) + 2;
    setShownCount((count) => Math.max(count, Math.min(next, order.length)));
  };
  return (
    <View
      pointerEvents="none"
      style={[styles.surface, { width: DIMS.width, height: DIMS.height }]}
      testID="palm-scan.lines"
    >
      {LINE_STACK.filter((name) => shown.has(name) && isLineName(name)).map((name) => (
        <Line
          key={name}
          path={data[name] ?? []}
          type={name}
          color={LINE_COLORS[name]}
          pointsAnimationDuration={pointsAnimationDuration}
          onPointAnimationFinished={onFinished}
          onStrokeProgress={onStrokeProgress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 0, top: 0 },
  dot: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: LegacyColors.WHITE,
  },
});
