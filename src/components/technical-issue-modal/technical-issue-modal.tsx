import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { apiClient, type ApiClient } from '@/services/api';
import { Button } from '@/src/components/ui/button';
import { NoticeFrame } from '@/src/components/ui/notice-frame';
import { AppText, Title } from '@/src/components/ui/text';
import { useModalIsVisible } from '@/src/hooks/use-modal-is-visible';
import { dsColor, dsMixin } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { MODALS } from '@/src/store/modals';
import { closeCurrentModal } from '@/src/store/modals/thunks';

const UNFAVOURABLE_DAY = require('@/assets/images/unfavourable-day/unfavourable-day.png');

/**
 * Shown once the backend client has blocked itself: covers the whole app. A block for a refusal
 * stays until the app restarts; one for a backend that could not be reached offers Retry, which
 * closes the notice once the backend answers again (the screens' own Retry then load again).
 */
export const TechnicalIssueModal = memo(function TechnicalIssueModal({
  client = apiClient,
}: {
  client?: Pick<ApiClient, 'mayRecover' | 'recover'>;
}) {
  const isVisible = useModalIsVisible(MODALS.TECHNICAL_ISSUE);
  const dispatch = useAppDispatch();
  const [checking, setChecking] = useState(false);

  useEffect(() => {
    if (isVisible) AppAnalytics.track('technical_issue_modal_opened');
  }, [isVisible]);

  if (!isVisible) return null;

  const retry = () => {
    setChecking(true);
    void client.recover().then((answers) => {
      setChecking(false);
      if (answers) dispatch(closeCurrentModal());
    });
  };

  return (
    <NoticeFrame variant="page" testID="technical-issue-modal">
      <Image source={UNFAVOURABLE_DAY} style={styles.image} resizeMode="contain" />
      <Title level="h3/bold" text={t('TECHNICAL_ISSUE.TITLE')} textStyle={styles.centred} />
      <AppText style={styles.subtitle}>{t('TECHNICAL_ISSUE.SUBTITLE')}</AppText>
      {client.mayRecover() ? (
        <View style={styles.retry}>
          <Button
            title={t('ERROR_MODAL.RETRY')}
            onPress={retry}
            disabled={checking}
            testID="technical-issue-modal.retry"
          />
        </View>
      ) : null}
    </NoticeFrame>
  );
});

const styles = StyleSheet.create({
  image: { width: 200, height: 200, marginBottom: 24 },
  centred: { textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginTop: 32 },
  subtitle: {
    ...dsMixin('text_l/regular/medium'),
    marginTop: 20,
    textAlign: 'center',
    color: dsColor('content/primary/neutral') as string,
  },
});
