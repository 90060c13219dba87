/*
 * Builds the sheet that explains how to put the web app on the home screen. The stored browser
 * name is turned into a family, and that family picks the picture, the translated steps, the
 * default wording and whether an animated guide may be used; remote config can replace the title
 * and subtitle and switches the guides on. One animated value drives both the sheet's rise and the
 * fading in of its backdrop. Copying the link starts here and shows through the notice bar, which
 * is drawn beside the sheet and not inside it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n, useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { Icon } from '@/src/components/ui/icons';
import { SHEET_DIM, Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { copyText } from '@/src/modules/clipboard';
import { isAllowedBrowserByType, isSafariBrowser } from '@/src/modules/pwa';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { selectWebUUID } from '@/src/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectModalParams } from '@/src/store/modals/selectors';
import { closePwaModal } from '@/src/store/pwa/instructions';
import { selectBrowserName, selectIsPWAAutoInstallAvailable } from '@/src/store/pwa/selectors';
import { selectPwaInstructionsV2 } from '@/src/store/remote-config/selectors';

import { CloseButtonWithTimeout } from '../close-button-with-timeout';
import { getBrowserType, getInstructionGif, getInstructionImage } from './browser-type';
import { ClipBoardTooltip, ClipboardButton } from './clipboard';
import { CLIPBOARD_STEP } from './highlight-pieces';
import { HighlightText } from './highlight-text';
import { SaveHome } from './save-home';

/**
 * When the modal is opened with this place, the close control gets 0 seconds in place of the
 * configured delay.
 */
const ASTRO_CALENDAR_PLACE = 'astro_calendar';
const COPIED_NOTICE_MS = 3000;

/** The page's address with its query, the user's web identity under `idfx`. */
export function instructionsLink(webUUID: string): string {
  // Reads `window`, so this can run only in a browser. The address is taken at the moment of the
  // call, and its hash part is left out.
  const { origin, pathname, search } = window.location;
  const params = new URLSearchParams(search);
  // `set` replaces an identity already in the query instead of adding a second one:
  // "?a=1&idfx=old" becomes "?a=1&idfx=" followed by the given identity.
  params.set('idfx', webUUID);
  return `${origin}${pathname}?${params.toString()}`;
}

/**
 * Remote values are untyped, so a missing, empty or non-string one gives way to the translated
 * text.
 */
function textOr(remote: unknown, fallback: string): string {
  return typeof remote === 'string' && remote !== '' ? remote : fallback;
}

/** The add-to-home-screen sheet's body, for the browser at hand. */
export default function PWAInstructionsSheet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Measured once at mount, so a later resize does not switch the layout while the sheet is open;
  // `height` itself keeps following the window. A height of 599 counts as small, 600 does not.
  const [isSmallScreen] = useState(() => height < 600);
  const browserName = useAppSelector(selectBrowserName);
  const isAutoInstall = useAppSelector(selectIsPWAAutoInstallAvailable);
  const webUUID = useAppSelector(selectWebUUID);
  const config = useAppSelector(selectPwaInstructionsV2);
  const params = useAppSelector(selectModalParams) as { place?: unknown } | undefined;
  // Modal params have no checked type, so a place that is not a string is treated as absent.
  const place = typeof params?.place === 'string' ? params.place : undefined;
  const [copied, setCopied] = useState(false);
  // Kept in a ref because it must survive renders without causing one; undefined means that no
  // notice is running.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [slide] = useState(() => new Animated.Value(0));
  // Escape closes as the close control does, once that control is offered.
  const [closable, setClosable] = useState(false);
  const close = () => dispatch(closePwaModal());

  // Worked out on each render from the stored name, so the picture and steps follow if that name
  // changes while the sheet is open.
  const type = getBrowserType(browserName);
  const allowed = isAllowedBrowserByType(type);
  // The guide needs the flag to be exactly true, while the arrow below needs it to be exactly
  // false. With config or flag missing, the sheet shows the still picture and no arrow.
  const animated = config?.gifIconEnabled === true && allowed;
  // The guide tables are keyed by bare language, so "pt-BR" becomes "pt". An empty code, or one
  // with nothing before the dash, becomes "en".
  const language = (i18n.getLngCode() || 'en').split('-')[0] || 'en';
  const picture = animated ? getInstructionGif(type, language) : getInstructionImage(type);
  // Asks for the translation as an object, since the steps are a list; the key ends in the family,
  // so each family needs its own entry in the translations.
  const steps = t(`PWA_INSTRUCTIONS_V2.INSTRUCTIONS.${type}`, { returnObjects: true });
  // Anything but an array gives no steps, and entries that are not strings are dropped before
  // numbering. A copy-link button takes up a number too: when it is second in the list, the text
  // after it is marked "3.".
  const stepList = Array.isArray(steps) ? steps.filter((s) => typeof s === 'string') : [];
  // Smaller text and pictures are used only when a small screen must also hold the install block.
  const compact = isSmallScreen && isAutoInstall;
  const showArrow = isSafariBrowser(browserName) && config?.gifIconEnabled === false;

  useEffect(() => {
    // Runs once after mounting, because `slide` stays the same object for the component's life.
    Animated.timing(slide, {
      toValue: 1,
      duration: 500,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [slide]);

  useEffect(() => {
    // Sent on opening, and again if the family, the auto-install state or the place changes while
    // the sheet is open. The platform prefix is cut off, so IOS_CHROME and ANDROID_CHROME are both
    // reported as "chrome". An empty or missing place is left out of the event.
    AppAnalytics.track('PWA_Instructions_Open', {
      browser: type.replace(/^(IOS_|ANDROID_)/, '').toLowerCase(),
      type: isAutoInstall ? 'autoinstall' : 'instruction',
      ...(place ? { place } : {}),
    });
  }, [type, isAutoInstall, place]);

  // The notice runs its time out even when the sheet closes meanwhile.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  const copyLink = () => {
    AppAnalytics.track('PWA_Instructions_Copied');
    // The link is built at the press and not at render, so it carries the address as it is then.
    void copyText(instructionsLink(webUUID));
    setCopied(true);
    // A second press copies again but does not extend the notice: after presses at 0 and 2 seconds
    // it still goes at 3 seconds.
    if (copiedTimer.current !== undefined) return;
    copiedTimer.current = setTimeout(() => {
      // Cleared so that the next press can start a new timer; without this the check above would
      // return early and a later notice would never be hidden.
      copiedTimer.current = undefined;
      setCopied(false);
    }, COPIED_NOTICE_MS);
  };

  // Starts one window height below its place. With a height of 800, the sheet is 600 lower when
  // `slide` is 0.25 and in place at 1, where a changed height no longer matters.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  // A remote title wins for allowed and other browsers alike; only the translated fallback tells
  // them apart. The result also serves as the dialog's label.
  const title = textOr(
    config?.title,
    allowed ? t('PWA_INSTRUCTIONS_V2.TITLE') : t('PWA_INSTRUCTIONS_V2.TITLE_OTHER'),
  );
  const text = textOr(
    config?.subtitle,
    allowed ? t('PWA_INSTRUCTIONS_V2.TEXT') : t('PWA_INSTRUCTIONS_V2.TEXT_OTHER'),
  );
  // Applies to the still picture and the guide alike, with both sizes close to the same
  // proportions, so the layout does not depend on which one is drawn.
  const guideSize = compact
    ? { width: sw(235), height: sw(100) }
    : { width: sw(282), height: sw(120) };

  // One picture is drawn at a time: the still above the steps, the guide below them. The arrow and
  // the notice are siblings of the sheet, so its slide does not move them. Escape does nothing
  // until the close control reports that it is shown.
  return (
    <>
      <Sheet
        presentation="layer"
        dim={SHEET_DIM.deep}
        backdropStyle={{ opacity: slide }}
        style={[
          styles.sheet,
          {
            maxHeight: height * 0.97,
            paddingBottom: insets.bottom + sw(showArrow ? 70 : 24),
            transform: [{ translateY }],
          },
        ]}
        testID="modal.pwa-instruction"
        role="dialog"
        label={title}
        onEscape={closable ? close : undefined}
      >
        <CloseButtonWithTimeout
          testID="modal.pwa-instruction.close"
          seconds={place === ASTRO_CALENDAR_PLACE ? 0 : config?.closeBtnTimeout}
          onPress={close}
          onShown={() => setClosable(true)}
        />
        <AppText
          font="Philosopher"
          role="heading"
          style={[styles.title, compact && styles.titleCompact]}
        >
          {title}
        </AppText>
        <AppText style={[styles.text, compact && styles.textCompact]}>{text}</AppText>
        {animated ? null : (
          <Image
            source={picture}
            style={[styles.picture, guideSize]}
            resizeMode="contain"
            testID={`modal.pwa-instruction.picture.${type}`}
          />
        )}
        {isAutoInstall ? <SaveHome /> : null}
        <View style={styles.steps} testID={`modal.pwa-instruction.steps.${type}`}>
          {stepList.map((step, index) =>
            step.includes(CLIPBOARD_STEP) ? (
              <ClipboardButton key={index} onPress={copyLink} />
            ) : (
              <View key={index} style={styles.step}>
                {allowed ? (
                  <AppText style={styles.marker}>{`${index + 1}.`}</AppText>
                ) : (
                  <View style={styles.dot} />
                )}
                <HighlightText
                  style={[styles.stepText, compact && styles.textCompact]}
                  highlightedTextStyle={styles.bold}
                  iconStyle={styles.icon}
                >
                  {step}
                </HighlightText>
              </View>
            ),
          )}
        </View>
        {animated ? (
          <Image
            source={picture}
            style={[styles.picture, guideSize]}
            resizeMode="contain"
            testID={`modal.pwa-instruction.guide.${type}.${language}`}
          />
        ) : null}
      </Sheet>
      {showArrow ? (
        <View
          pointerEvents="none"
          style={[styles.arrow, { bottom: insets.bottom + sw(12) }]}
          testID="modal.pwa-instruction.arrow"
        >
          <Icon name="pwa-arrow" size={sw(46)} color={LegacyColors.WHITE} />
        </View>
      ) : null}
      <ClipBoardTooltip isVisible={copied} style={styles.tooltip} />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    borderTopLeftRadius: sw(20),
    borderTopRightRadius: sw(20),
    paddingHorizontal: sw(20),
    paddingTop: sw(16),
    alignItems: 'center',
  },
  title: { color: LegacyColors.WHITE, fontSize: fs(22), textAlign: 'center', marginTop: sw(4) },
  titleCompact: { fontSize: fs(18) },
  text: { color: LegacyColors.WHITE, fontSize: fs(15), textAlign: 'center', marginTop: sw(8) },
  textCompact: { fontSize: fs(13) },
  picture: { marginTop: sw(14) },
  steps: { width: '100%', marginTop: sw(12), gap: sw(10) },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: sw(8) },
  marker: { color: LegacyColors.WHITE, fontSize: fs(15), fontWeight: '700', minWidth: sw(18) },
  dot: {
    width: sw(6),
    height: sw(6),
    borderRadius: sw(3),
    marginTop: sw(7),
    backgroundColor: LegacyColors.WHITE,
  },
  stepText: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(15), lineHeight: fs(22) },
  bold: { fontWeight: '700' },
  icon: { width: sw(18), height: sw(18) },
  // Above the sheet's layer, pointing at the browser's toolbar below the page.
  tooltip: { zIndex: 1001 },
  arrow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1001 },
});
