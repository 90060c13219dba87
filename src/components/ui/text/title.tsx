import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dsColor, dsMixin } from '@/src/modules/styles';

import { AppText } from './app-text';

export type TitleProps = {
  text?: string;
  /** A mixin path such as "h1/bold" or "text_s/semi_bold/medium". */
  level: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** "heading" where the title heads a screen or a part of one. */
  role?: 'heading';
};

const solid = dsColor('content/primary/solid');

/** The design-system heading: its typography comes from a token mixin. */
export const Title = memo(function Title({ text, level, style, textStyle, role }: TitleProps) {
  const mixin = useMemo(() => dsMixin(level), [level]);
  return (
    <View style={[styles.container, style]}>
      <AppText style={[{ color: solid }, mixin, textStyle]} role={role}>
        {text}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({ container: { width: 'auto' } });
