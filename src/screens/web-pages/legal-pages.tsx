/*
 * Three thin screens over WebPageScreen. Each reads its address from the remote configuration in
 * the store and adds a translated title, a way back and a testID. The two legal pages share a
 * white page colour and a back action dispatched to the store, while the help centre goes back
 * directly and has its address completed by faqAddress first.
 */
import { useTranslation } from '@/localization';
import { back } from '@/src/navigation';
import { selectWebUUID } from '@/src/store/auth';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { backTermsAndPrivacy } from '@/src/store/navigation/thunks';
import {
  selectFaqLink,
  selectPolicyLink,
  selectTermsLink,
} from '@/src/store/remote-config/selectors';

import { faqAddress } from './faq-address';
import { WebPageScreen } from './web-page-screen';

/**
 * Painted behind the legal documents, so the screen's dark background does not show through the
 * page area.
 */
const WHITE = '#ffffff';

/** The terms of service at the configured address. */
export function Terms() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const uri = useAppSelector(selectTermsLink);
  return (
    <WebPageScreen
      title={t('SETTINGS.TERMS_TITLE')}
      uri={uri}
      pageColor={WHITE}
      onBack={() => dispatch(backTermsAndPrivacy())}
      testID="terms"
    />
  );
}

/** The privacy policy at the configured address. */
export function PrivacyPolicy() {
  const { t } = useTranslation();
  // Leaving goes through a store thunk, as in Terms, not through the plain back that Faq uses.
  const dispatch = useAppDispatch();
  const uri = useAppSelector(selectPolicyLink);
  return (
    <WebPageScreen
      title={t('SETTINGS.PRIVACY_POLICY_TITLE')}
      uri={uri}
      pageColor={WHITE}
      onBack={() => dispatch(backTermsAndPrivacy())}
      testID="privacy-policy"
    />
  );
}

/** The help centre, told who the user is by their web identity. */
export function Faq() {
  const { t } = useTranslation();
  const faqLink = useAppSelector(selectFaqLink);
  // When this is empty, faqAddress returns the configured link unchanged.
  const webUUID = useAppSelector(selectWebUUID);
  return (
    <WebPageScreen
      title={t('SETTINGS.FAQ_TITLE')}
      uri={faqAddress(faqLink, webUUID)}
      onBack={back}
      testID="faq"
    />
  );
}
