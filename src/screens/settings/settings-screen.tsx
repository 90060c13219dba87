/*
 * Builds the settings screen from store configuration, the platform and the current language.
 * settingsRows decides which optional blocks and links appear, while the components here turn that
 * answer into cards. The screen owns one busy flag: the delete button raises it through a
 * callback, and the loader overlay shows it above the scrolling content. Confirmation and error
 * sheets are requested by the delete button and need the host that wraps the content.
 */
import { Fragment, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { LANGUAGES, i18n, useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Card, RippleTouchable } from '@/src/components/ui/button';
import { ConfirmSheetHost, useConfirmSheet } from '@/src/components/ui/confirm-sheet';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { MainHeader } from '@/src/components/ui/header';
import { iconAssets } from '@/src/components/ui/icons';
import { LoaderOverlay } from '@/src/components/ui/loader-overlay';
import { AppText } from '@/src/components/ui/text';
import {
  BOTTOM_OFFSET,
  LegacyColors,
  fs,
  paddingHorizontal,
  paddingVertical,
  sw,
} from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { logoutAndRemoveUserProfile } from '@/src/store/auth/logout';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { showRateUs } from '@/src/store/rate-us/thunks';
import {
  selectFaqLink,
  selectPremiumIcon,
  selectRateUsConfig,
} from '@/src/store/remote-config/selectors';

import { AppIconSelect } from './app-icon-select';
import { AuthBanner, ContactUsBanner } from './banners';
import { SettingsPicture } from './images';
import { PersonalReportsBanner, panelStyle } from './personal-reports-banner';
import { settingsRows } from './settings-rows';

/** The rate-us feature of the settings row. */
const RATE_US_FEATURE = 'settings';

function NextArrow() {
  return <Image source={iconAssets.NEXT_ARROW} style={styles.arrow} resizeMode="contain" />;
}

/**
 * Renders the link rows with a thin line between neighbours. On iOS with an FAQ link the rows are
 * FAQ, privacy and terms, with two lines; on Android without that link only privacy remains, with
 * none.
 */
function LinksCard() {
  const { t } = useTranslation();
  const faqLink = useAppSelector(selectFaqLink);
  // Only the links are used here, and they depend on the platform and the FAQ link alone. The two
  // false values affect just the flags that are dropped.
  const { links } = settingsRows({
    os: Platform.OS,
    premiumIcon: false,
    rateUsInSettings: false,
    faqLink,
  });
  return (
    <View style={[panelStyle, styles.links]} testID="settings.links">
      {links.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? <View style={styles.hairline} /> : null}
          <RippleTouchable
            accessibilityRole="button"
            accessibilityLabel={t(row.textKey)}
            onPress={() => {
              // The event is optional: of the present rows only the FAQ one carries it, so the
              // others navigate without being recorded.
              if (row.event) AppAnalytics.track(row.event);
              navigate(row.route);
            }}
            style={styles.linkRow}
            testID={`settings.links.${row.id}`}
          >
            <SettingsPicture name={row.picture} />
            <AppText style={styles.rowText}>{t(row.textKey)}</AppText>
          </RippleTouchable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Runs the deletion in two stages: a press only opens the prompt, and the destructive button in it
 * starts the request. The busy state lives in the parent because the overlay must cover the whole
 * screen, not just this card.
 */
function DeleteAccountButton({ onBusy }: { onBusy: (busy: boolean) => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ask = useConfirmSheet();

  // Tracks the confirmed attempt before its outcome is known, so the event also counts deletions
  // that then fail.
  const deleteAccount = async () => {
    AppAnalytics.track('profile_delete');
    // Raised before the request is awaited, so the overlay is already up while the deletion runs.
    onBusy(true);
    const deleted = await dispatch(logoutAndRemoveUserProfile(true));
    // On success the busy flag is left raised on purpose of this early return: the overlay stays
    // for as long as the screen remains mounted, and no sheet is shown.
    if (deleted) return;
    // A falsy result lowers the overlay first and then explains the failure, so the sheet does not
    // open with the loader still showing.
    onBusy(false);
    ask({
      title: t('SETTINGS.DELETE_ACCOUNT.TITLE'),
      message: t('SETTINGS.DELETE_ACCOUNT.ERROR'),
      testID: 'settings.delete-account.failed',
      buttons: [{ text: t('SETTINGS.OK') }],
    });
  };

  // Cancel has no handler of its own, so it starts nothing here. The void marks the promise of
  // deleteAccount as deliberately not awaited, since the button's handler returns nothing.
  const onPress = () =>
    ask({
      title: t('SETTINGS.DELETE_ACCOUNT.TITLE'),
      message: t('SETTINGS.DELETE_ACCOUNT.SUBTITLE'),
      testID: 'settings.delete-account.prompt',
      buttons: [
        { text: t('SETTINGS.CANCEL') },
        { text: t('SETTINGS.DELETE'), destructive: true, onPress: () => void deleteAccount() },
      ],
    });

  return (
    <Card
      onPress={onPress}
      rootStyle={styles.fixed}
      style={styles.centred}
      accessibilityLabel={t('SETTINGS.DELETE_ACCOUNT.BUTTON')}
      testID="settings.delete-account"
    >
      <AppText style={styles.delete}>{t('SETTINGS.DELETE_ACCOUNT.BUTTON')}</AppText>
    </Card>
  );
}

/**
 * What the user can do with the account and the app: reports, the app icon, rating, language,
 * the legal pages and help, sign-in or log-out, contact and account deletion. The questions
 * before a log-out or a deletion are the app's own sheet, on every platform.
 */
export function SettingsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const premiumIcon = useAppSelector(selectPremiumIcon);
  const rateUs = useAppSelector(selectRateUsConfig);
  const faqLink = useAppSelector(selectFaqLink);
  // True from a confirmed deletion until it fails; a success does not reset it.
  const [busy, setBusy] = useState(false);
  // The strict comparison turns a missing rate-us configuration, or one without the flag, into
  // false. Platform limits are applied inside settingsRows: on web, for example, both appIcon and
  // rateUs come out false whatever the configuration says. The links of this result are not read,
  // as LinksCard works out its own.
  const rows = settingsRows({
    os: Platform.OS,
    premiumIcon,
    rateUsInSettings: rateUs?.showInSettings === true,
    faqLink,
  });
  // An empty code hides the whole language card further down.
  const language = i18n.getLngCode();
  // Looks only at the table's own keys, so an unknown code, or one that matches an inherited name
  // such as "toString", gives an empty name. The card still appears then and can still open the
  // language screen.
  const languageName = Object.prototype.hasOwnProperty.call(LANGUAGES, language)
    ? LANGUAGES[language as keyof typeof LANGUAGES].native
    : '';

  // The host has to enclose DeleteAccountButton, which asks through useConfirmSheet. The overlay
  // sits beside the scroll view rather than inside it, so it does not scroll away with the
  // content.
  return (
    <View style={styles.screen} testID="settings.screen">
      <ConfirmSheetHost>
        <MainHeader title={t('SETTINGS.TITTLE')} showBackButton />
        <FullScrollView style={styles.content} testID="settings.scroll">
          <PersonalReportsBanner />
          {rows.appIcon ? (
            <View style={styles.section}>
              <AppText style={styles.label}>{t('SETTINGS.LABEL_APP_ICON')}</AppText>
              <AppIconSelect />
            </View>
          ) : null}
          {rows.rateUs ? (
            <Card
              onPress={() => void dispatch(showRateUs(RATE_US_FEATURE))}
              rootStyle={styles.fixed}
              style={styles.row}
              accessibilityLabel={t('SETTINGS.RATE_US')}
              testID="settings.rate-us"
            >
              <Image source={iconAssets.SETTINGS_RATE_US} style={styles.rateIcon} />
              <AppText style={styles.rowText}>{t('SETTINGS.RATE_US')}</AppText>
            </Card>
          ) : null}
          {language ? (
            <Card
              onPress={() => navigate(routeNames.LANGUAGE)}
              rootStyle={styles.fixed}
              style={[styles.row, styles.spread]}
              testID="settings.language"
            >
              <View style={styles.rowStart}>
                <SettingsPicture name="icon-lang" />
                <AppText style={styles.rowText}>{t('SETTINGS.LANGUAGE')}</AppText>
              </View>
              <View style={styles.rowStart}>
                <AppText style={styles.languageName}>{languageName}</AppText>
                <NextArrow />
              </View>
            </Card>
          ) : null}
          <LinksCard />
          <AuthBanner />
          <ContactUsBanner />
          <DeleteAccountButton onBusy={setBusy} />
        </FullScrollView>
        <LoaderOverlay visible={busy} />
      </ConfirmSheetHost>
    </View>
  );
}

/**
 * The fixed style goes to the root of the rate-us, language and delete cards: they neither grow
 * nor shrink, and keep the height of sw(60). The row and centred styles lay out the content inside
 * those cards. The bottom padding of the content adds to BOTTOM_OFFSET, leaving extra room after
 * the last card.
 */
const styles = StyleSheet.create({
  fixed: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: sw(60) },
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: {
    gap: paddingVertical(12),
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(24),
  },
  section: { gap: paddingVertical(8) },
  label: { fontSize: fs(14), color: LegacyColors.TOUPE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: paddingHorizontal(12),
    minHeight: sw(56),
    paddingHorizontal: paddingHorizontal(16),
  },
  spread: { justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: paddingHorizontal(12) },
  rowText: { fontSize: fs(16), color: LegacyColors.BEIGE_2 },
  languageName: { fontSize: fs(15), color: LegacyColors.BEIGE_2, opacity: 0.5 },
  arrow: { width: sw(16), height: sw(16), tintColor: LegacyColors.BEIGE_2 },
  rateIcon: { width: sw(28), height: sw(28), resizeMode: 'contain' },
  links: { paddingHorizontal: paddingHorizontal(16) },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: paddingHorizontal(12),
    minHeight: sw(52),
  },
  hairline: { height: 0.5, backgroundColor: 'rgba(250, 246, 232, 0.21)' },
  centred: { alignItems: 'center', justifyContent: 'center', minHeight: sw(56) },
  delete: { fontSize: fs(16), fontWeight: '600', color: LegacyColors.FADED_ORANGE },
});
