import { memo, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AppText, Title } from '@/src/components/text';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { LegacyColors, dsColor, dsMixin } from '@/src/modules/styles';
import { MODALS } from '@/src/store/modals';

const UNFAVOURABLE_DAY = require('@/assets/images/unfavourable-day/unfavourable-day.png');

/**
 * Shown once the backend client has blocked itself: covers the whole app with no way to close
 * it until the app restarts.
 */
export const TechnicalIssueModal = memo(function TechnicalIssueModal() {
  const isVisible = useModalIsVisible(MODALS.TECHNICAL_ISSUE);

  useEffect(() => {
    if (isVisible) AppAnalytics.track('technical_issue_modal_opened');
  }, [isVisible]);

  if (!isVisible) return null;

  return (
    <View style={styles.layer} testID="technical-issue-modal">
      <Image source={UNFAVOURABLE_DAY} style={styles.image} resizeMode="contain" />
      <Title level="h3/bold" text={t('TECHNICAL_ISSUE.TITLE')} textStyle={styles.centred} />
      <AppText style={styles.subtitle}>{t('TECHNICAL_ISSUE.SUBTITLE')}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingBottom: 50,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  image: { width: 200, height: 200, marginBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: {
    ...dsMixin('text_l/regular/medium'),
    marginTop: 20,
    textAlign: 'center',
    color: dsColor('content/primary/neutral') as string,
  },
});
