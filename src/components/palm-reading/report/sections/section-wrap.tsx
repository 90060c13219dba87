import { memo, useCallback, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PalmMode, ReportView, WhoseHandType } from '../types';

/** What the list hands every section. */
export interface SectionProps {
  mode: PalmMode;
  data?: ReportView | null;
  onScrollToSection: (sectionId: string) => Promise<boolean>;
  onRescan: (whoseHandType: WhoseHandType) => void;
  sectionId: string;
}

export type SectionLayoutHandler = (event: LayoutChangeEvent, id: string, index: number) => void;

export interface SectionWrapProps {
  id: string;
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: SectionLayoutHandler;
  children?: ReactNode;
}

/**
 * The frame of a section: a full-width box that reports its laid-out height with its id and
 * place, so the list knows where each section begins (a section that draws nothing keeps a
 * frame of no height and so its place).
 */
export const SectionWrap = memo(function SectionWrap({
  id,
  index,
  style,
  onLayout,
  children,
}: SectionWrapProps) {
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (typeof onLayout === 'function') onLayout(event, id, index);
    },
    [onLayout, id, index],
  );
  return (
    <View
      onLayout={handleLayout}
      style={[styles.frame, style]}
      testID={`palm-report.section.${id}`}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ frame: { width: '100%' } });
