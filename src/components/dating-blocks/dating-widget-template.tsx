/** The frame of a dating block: title, corner picture, the body and the note under it. */
import { memo, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import type { RouteParams } from '@/src/navigation';

import { CalendarNote } from './calendar-note';

export interface DatingWidgetTemplateProps {
  /** Translation key of the title. */
  title: string;
  /** The corner picture, drawn at the top end corner (mirrored right to left). */
  source?: ReactNode;
  /** Translation key of the note's section word. */
  section?: string;
  /**
   * Placed between the title and the note. The blocks set their own top margin, as the frame adds
   * no gap there.
   */
  children?: ReactNode;
  hasNotes?: boolean;
  /**
   * Has an effect just when hasNotes is true: it hides the badge and so the tooltip, while the
   * note's sentence stays.
   */
  withNoteIcon?: boolean;
  tooltipText?: string;
  tooltipRoute?: string;
  routeParams?: RouteParams;
  /**
   * Also the base for the ids of the parts: 'dating-block.tips' gives 'dating-block.tips.corner'
   * and 'dating-block.tips.note'. Without it the note falls back to its own default id.
   */
  testID?: string;
}

export const DatingWidgetTemplate = memo(function DatingWidgetTemplate({
  title,
  source,
  section,
  children,
  hasNotes = true,
  withNoteIcon = true,
  tooltipText,
  tooltipRoute,
  routeParams,
  testID,
}: DatingWidgetTemplateProps) {
  const { t } = useTranslation();
  // Translated once for both the visible title and the Title sent with the note's analytics event,
  // so the reported title follows the current language.
  const heading = t(title);
  // The corner picture comes before the title, so the text is painted over it where they meet, and
  // it ignores touches so that it cannot block what lies beneath.
  return (
    <View style={styles.card} testID={testID}>
      {source ? (
        <View
          style={[styles.corner, I18nManager.isRTL && styles.mirrored]}
          pointerEvents="none"
          testID={testID ? `${testID}.corner` : undefined}
        >
          {source}
        </View>
      ) : null}
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
        {heading}
      </AppText>
      {children}
      {hasNotes ? (
        <CalendarNote
          section={section}
          tooltipText={tooltipText}
          tooltipRoute={tooltipRoute}
          routeParams={routeParams}
          analyticsCategory="DatingCalendar_Note"
          analyticsParams={{ Title: heading }}
          withIcon={withNoteIcon}
          testID={testID ? `${testID}.note` : undefined}
        />
      ) : null}
    </View>
  );
});

/**
 * The corner is positioned absolutely and takes no room in the layout; the title's 80% width
 * limits how far it runs under the picture. Hidden overflow cuts the picture to the card's rounded
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: sw(15),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    paddingHorizontal: paddingHorizontal(20),
    paddingVertical: paddingVertical(20),
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: 0, end: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: {
    width: '80%',
    color: LegacyColors.BEIGE,
    fontSize: fs(24),
    fontWeight: '600',
  },
});
