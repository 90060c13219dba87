/*
 * Turns one modal name in the store into a full-page notice and an analytics event. The component
 * can stay mounted all the time: it renders nothing until the store names this modal, and it holds
 * no state of its own, so only the store decides when it appears or goes.
 */
import { memo, useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { NoticeFrame } from '@/src/components/ui/notice-frame';
import { AppText, Title } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { dsColor, dsMixin } from '@/src/modules/styles';
import { MODALS } from '@/src/store/modals';

const UNFAVOURABLE_DAY = require('@/assets/images/unfavourable-day/unfavourable-day.png');

/**
 * Shown once the backend client has blocked itself: covers the whole app with no way to close
 * it until the app restarts.
 */
export const TechnicalIssueModal = memo(function TechnicalIssueModal() {
  const isVisible = useModalIsVisible(MODALS.TECHNICAL_ISSUE);

  // Keyed on visibility, so a render while the notice is open records nothing more, and a close
  // followed by a new opening records again. It stands above the early return because hooks must
  // run in the same order on every render.
  useEffect(() => {
    if (isVisible) AppAnalytics.track('technical_issue_modal_opened');
  }, [isVisible]);

  if (!isVisible) return null;

  return (
    <NoticeFrame variant="page" label={t('TECHNICAL_ISSUE.TITLE')} testID="technical-issue-modal">
      <Image source={UNFAVOURABLE_DAY} style={styles.image} resizeMode="contain" />
      <Title
        level="h3/bold"
        text={t('TECHNICAL_ISSUE.TITLE')}
        textStyle={styles.centred}
        role="heading"
      />
      <AppText style={styles.subtitle}>{t('TECHNICAL_ISSUE.SUBTITLE')}</AppText>
    </NoticeFrame>
  );
});

/**
 * In `subtitle` the mixin is spread first, so the margin, alignment and colour below it win over
 * any values it brings.
 */
const styles = StyleSheet.create({
  image: { width: 200, height: 200, marginBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: {
    ...dsMixin('text_l/regular/medium'),
    marginTop: 20,
    textAlign: 'center',
    color: dsColor('content/primary/neutral') as string,
  },
});
