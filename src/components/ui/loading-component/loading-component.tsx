import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { sw } from '@/src/modules/styles';

import { lottieLoaders, StarsLoader, type LoaderAnimation } from './stars-loader';

export interface LoadingComponentProps {
  size?: 'small' | 'large';
  /** One of `lottieLoaders`; the white stars when missing. */
  animation?: LoaderAnimation | null;
  style?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
}

const isWeb = Platform.OS === 'web';

const EDGE = {
  small: sw(isWeb ? 50 : 20),
  large: sw(isWeb ? 100 : 36),
};

/** The inline loading animation shown in place of content that is still loading. */
export const LoadingComponent = memo(function LoadingComponent({
  size = 'small',
  animation,
  style,
  rootStyle,
}: LoadingComponentProps) {
  const { t } = useTranslation();
  const edge = EDGE[size] ?? EDGE.small;
  return (
    // Readers hear what the stars say: the content is loading.
    <View
      style={[styles.root, rootStyle]}
      accessible
      role="progressbar"
      aria-label={t('LOADING')}
      testID="loading-component"
    >
      <StarsLoader
        animation={animation?.name ? animation : lottieLoaders.STARS_LOADING_WHITE}
        style={[{ width: edge, height: edge, flexGrow: 100 }, style]}
        testID="loading-component.animation"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
