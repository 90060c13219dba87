/*
 * Composes the shared frame, texts and button into a banner whose press records an analytics event
 * and then opens one of two destinations. The choice is read from remote configuration in the
 * store, so it can change while the banner is mounted.
 */
import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { navigateToSupport } from '@/src/store/navigation/thunks';
import { selectTallyQuestionnaireConfig } from '@/src/store/remote-config/selectors';

import { BannerButton } from './banner-button';
import { BannerTexts } from './banner-texts';
import { BannersBase, type BannersBaseProps } from './banners-base';

/** Help: the configured questionnaire when it is on and has an address, else the contact form. */
export function ContactUsBanner(props: Omit<BannersBaseProps, 'children'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const tally = useAppSelector(selectTallyQuestionnaireConfig);

  const onPress = () => {
    AppAnalytics.track('contact_us_click');
    // Both conditions must hold: a missing configuration, a disabled one or an empty link all lead
    // to support.
    if (tally?.enabled && tally.link) navigate(routeNames.TALLY_QUESTIONNAIRE);
    else dispatch(navigateToSupport(false));
  };

  // The testID follows the spread, so one passed in by the caller is overridden.
  return (
    <BannersBase {...props} testID="settings.contact-us">
      <BannerTexts
        title={t('SETTINGS.CONTACT_US_BANNER.TITLE')}
        subtitle={t('SETTINGS.CONTACT_US_BANNER.SUBTITLE')}
      />
      <BannerButton
        title={t('SETTINGS.CONTACT_US_BANNER.BUTTON_TITLE')}
        onPress={onPress}
        testID="settings.contact-us.button"
      />
    </BannersBase>
  );
}
