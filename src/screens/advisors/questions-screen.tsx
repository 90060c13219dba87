/*
 * Shows the page where a user writes a question or taps a suggested one. The draft is kept in the
 * page; both kinds of question go through the shared hand-over hook, which submits them and
 * replaces this screen with the connection screen. The place in the route parameters decides the
 * title and the back button and is passed to the opening event and the chats block.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  AskAdvisorForm,
  MyChatsBlock,
  PrivacyGuaranteed,
  QuestionsBlock,
} from '@/src/components/advisors/tab';
import { MainHeader } from '@/src/components/ui/header';
import { LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { addActiveTodo } from '@/src/store/astro-calendar';
import { ASTROLOGERS_OPEN_PLACE, selectHasChatWithCurrentAdvisor } from '@/src/store/astrologers';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import { useQuestionHandOver } from './use-question-hand-over';

/**
 * Opening places from which the header offers a way back; for other places, the default included,
 * the button is hidden.
 */
const WITH_BACK: readonly string[] = [
  ASTROLOGERS_OPEN_PLACE.ADVISORS_CATALOG,
  ASTROLOGERS_OPEN_PLACE.ASTRO_CALENDAR,
  ASTROLOGERS_OPEN_PLACE.CARTOGRAPHY,
];

/** The ask-a-question page: the user's chats, the form, suggestions and the privacy line. */
export function AdvisorsQuestions({ route }: { route: { params?: { place?: string } } }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // An empty string falls back to CHATS as well as a missing value, because of || instead of ??.
  const place = route.params?.place || ASTROLOGERS_OPEN_PLACE.CHATS;
  const [text, setText] = useState('');
  // The connection screen is given this fixed place, not the one the page itself was opened from.
  const { submitTyped, submitSuggested } = useQuestionHandOver(
    ASTROLOGERS_OPEN_PLACE.ASTROLOGERS_PAGE,
  );

  useEffect(() => {
    AppAnalytics.track('Advisors_Questions_Open', { place });
    dispatch(addActiveTodo({ type: 'navigate', contentId: 'advisors' }));
    // Reported once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form's title is meant for users who have no chat with the current advisor yet.
  const showTitle = !useAppSelector(selectHasChatWithCurrentAdvisor);

  return (
    <View style={styles.screen} testID="advisors.questions-page">
      <MainHeader
        title={t(
          place === ASTROLOGERS_OPEN_PLACE.ADVISORS_CATALOG
            ? 'DASHBOARD.ADVISORS_TEXTS.TITLE_2'
            : 'DASHBOARD.ADVISORS_TEXTS.TITLE',
        )}
        showBackButton={WITH_BACK.includes(place)}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <MyChatsBlock place={place} />
        <AskAdvisorForm
          value={text}
          onTextChange={setText}
          showTitle={showTitle}
          onSubmit={() => submitTyped(text)}
        />
        <QuestionsBlock onPress={submitSuggested} />
        <PrivacyGuaranteed />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingBottom: paddingVertical(40),
  },
});
