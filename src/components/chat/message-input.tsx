/*
 * Collects the user's questions, typed or picked from the suggestions, sends them through
 * `sendUserQuestion`, and nudges an advisor who has gone quiet. The draft, focus and typing flag
 * live here; the pause, the suggestions' visibility and the advisor's indicators come from the
 * store. Each change of the text raises `userTyping`, which drops after a short pause and holds
 * back the timer in `usePing` until then. A question sent from either source resets the ping
 * count.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { color, fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';
import {
  getInteractingStatusesByChatId,
  MAX_CHAT_TEXT_LENGTH,
  QUESTION_TYPES,
  selectIsSuggestsVisible,
  selectIsTimePaused,
  setStartChatPlaceAction,
  setSuggestsVisible,
  START_CHAT_PLACE,
  type ChatMessage,
  type ChatQuestion,
} from '@/src/store/astrologers';
import { pingChatById, sendUserQuestion } from '@/src/store/astrologers/chat-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectAstrologistConfig } from '@/src/store/remote-config/selectors';

import { ChatIcon } from './chat-icons';
import { useFieldHeight } from './field-height';
import { Suggests } from './suggests';

/**
 * The user counts as typing until this long after the last change.
 */
const TYPING_PAUSE_MS = 500;
const MAX_PINGS = 2;
/**
 * In seconds, unlike the pause above; `usePing` converts it.
 */
const DEFAULT_PING_TIMEOUT = 15;

/**
 * Whether a silent advisor is worth a ping: the newest answer is a plain statement (some text
 * without "?"), not a voice message. The metadata is read as stored.
 */
export function wantsPing(messages: readonly ChatMessage[]): boolean {
  // Takes the first answer it meets, so the messages must be ordered newest first. The user's own
  // later messages are passed over.
  const newest = messages.find((message) => message?.type === 'answer');
  if (!newest) return false;
  const metadata = newest.metadata;
  // `typeof null` is "object", hence the truth test before it; metadata stored as a string gives
  // no type.
  const type = metadata && typeof metadata === 'object' ? metadata.type : undefined;
  if (type === 'voiceMessage') return false;
  const text = newest.message;
  return typeof text === 'string' && text !== '' && !text.includes('?');
}

export interface PingInputs {
  id: string;
  /**
   * The result of `wantsPing` for the current messages.
   */
  wanted: boolean;
  isTyping: boolean;
  isRecording: boolean;
  userTyping: boolean;
  timeoutSeconds: number;
}

/**
 * Pings an advisor who stays silent after a plain statement, `timeoutSeconds` after the last
 * change of what it watches, at most twice in a row. Gives the reset of the count.
 */
export function usePing(inputs: PingInputs, ping: (id: string) => void): () => void {
  const count = useRef(0);
  const { id, wanted, isTyping, isRecording, userTyping, timeoutSeconds } = inputs;
  // The caller passes a new function on each render. Held in a ref, it stays current without being
  // a dependency of the timer effect, where it would restart the wait on every render.
  const pingRef = useRef(ping);
  useEffect(() => {
    pingRef.current = ping;
  });
  useEffect(() => {
    // Raising the count does not run the effect again, so one quiet stretch gives one ping. With
    // 15 seconds: a ping at 15 s, then nothing until a watched value changes, say the advisor
    // types and stops; 15 s later comes the second, and the count of 2 blocks a third.
    if (!isTyping && !isRecording && !userTyping && count.current < MAX_PINGS && wanted) {
      const timer = setTimeout(() => {
        pingRef.current(id);
        count.current += 1;
      }, timeoutSeconds * 1000);
      // Any change of a watched value cancels the pending ping, as does unmounting.
      return () => clearTimeout(timer);
    }
    // Reached when no timer was set. The advisor's own typing or recording does not clear the
    // count, nor does reaching the limit; the user typing or a newest answer that wants no ping
    // does.
    if (userTyping || !wanted) count.current = 0;
    return undefined;
  }, [id, wanted, isTyping, isRecording, userTyping, timeoutSeconds]);
  // Clears the count without starting a timer; the next one waits for a watched value to change.
  return useCallback(() => {
    count.current = 0;
  }, []);
}

/** The chat's footer: the field with its send button, the suggestions and their button. */
export const MessageInput = memo(function MessageInput({
  id,
  messages,
}: {
  id: string;
  messages: readonly ChatMessage[];
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isSuggestsVisible = useAppSelector(selectIsSuggestsVisible);
  const isTimePaused = useAppSelector(selectIsTimePaused);
  const [isTyping, isRecording] = useAppSelector((state) =>
    getInteractingStatusesByChatId(state, id),
  );
  const configured = useAppSelector(selectAstrologistConfig)?.pingTimeout;
  // Zero is a valid setting and pings almost at once. A negative number, NaN or a string falls
  // back to 15.
  const pingTimeout =
    typeof configured === 'number' && configured >= 0 ? configured : DEFAULT_PING_TIMEOUT;

  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [userTyping, setUserTyping] = useState(false);
  const input = useRef<TextInput>(null);
  const field = useFieldHeight(input);

  useEffect(() => {
    if (!userTyping) return undefined;
    const timer = setTimeout(() => setUserTyping(false), TYPING_PAUSE_MS);
    // `text` is a dependency so that each change restarts the wait. With changes at 0, 300 and 600
    // ms the flag drops at 1100 ms; without it, it would drop at 500.
    return () => clearTimeout(timer);
  }, [userTyping, text]);

  const resetPings = usePing(
    {
      id,
      wanted: wantsPing(messages),
      isTyping,
      isRecording,
      userTyping,
      timeoutSeconds: pingTimeout,
    },
    (advisorId) => {
      // A failed ping is ignored; the count has gone up regardless.
      dispatch(pingChatById(advisorId)).catch(() => undefined);
    },
  );

  const onChangeText = (value: string) => {
    setText(value);
    setUserTyping(true);
    field.onTextChange(value);
  };

  const send = () => {
    // Comes before the checks, so the field keeps the focus through a press on the button even
    // when nothing is sent.
    if (focused) input.current?.focus();
    if (!text || isRecording || isTimePaused) return;
    const sent = dispatch(sendUserQuestion(id, text, { type: QUESTION_TYPES.USER_QUESTION }));
    // A falsy result means the question was not taken, so the draft stays in the field. Clearing
    // it any earlier would lose the user's text.
    if (!sent) return;
    setText('');
    field.reset();
    resetPings();
  };

  // The start place is set before the question is dispatched, so the store already holds it when
  // that thunk runs. A typed draft is left alone, and the suggestions close whatever the send
  // returns.
  const sendSuggestion = (question: ChatQuestion, isPopup: boolean) => {
    if (!isRecording && !isTimePaused) {
      AppAnalytics.track('Astrologist_Suggest_Press', { isPopup });
      resetPings();
      dispatch(setStartChatPlaceAction(START_CHAT_PLACE.SUGGEST_IN_CHAT));
      dispatch(sendUserQuestion(id, question.text, question.metadata));
      dispatch(setSuggestsVisible(false));
    }
    // Outside the check above, so a palm suggestion's press is counted even while a recording or a
    // pause keeps it from being sent.
    if (question.metadata?.type === QUESTION_TYPES.PALM_REQUEST_SUGGEST) {
      AppAnalytics.track('advisor_palm_suggest_click');
    }
  };

  const toggleSuggests = () => {
    // Names what the press is about to do, so it reads the flag before the switch.
    AppAnalytics.track('suggests_question_icon_click', {
      action: isSuggestsVisible ? 'hide' : 'show',
    });
    dispatch(setSuggestsVisible(!isSuggestsVisible));
  };

  // The content size handler passes this render's text along, since on the phones a size reported
  // for an empty field must not move it off its resting height.
  return (
    <View style={styles.root} testID="chat.input">
      <Suggests
        isVisible={isSuggestsVisible}
        onSelected={sendSuggestion}
        onClose={() => undefined}
      />
      <View style={styles.row}>
        <Pressable
          testID="chat.input.suggests"
          accessibilityRole="button"
          accessibilityState={{ expanded: isSuggestsVisible }}
          accessibilityLabel={t('TODAY.ASTROLOGIST.QUESTIONS.TITLE')}
          onPress={toggleSuggests}
          style={styles.suggestsButton}
        >
          <ChatIcon
            name={isSuggestsVisible ? 'suggests-active' : 'suggests'}
            size={sw(22)}
            color={isSuggestsVisible ? LegacyColors.AQUA : color(LegacyColors.WHITE, 0.7)}
          />
        </Pressable>
        <Animated.View
          style={[styles.field, focused && styles.fieldFocused, { height: field.height }]}
        >
          <TextInput
            ref={input}
            testID="chat.input.field"
            accessibilityLabel={t('ASTROLOGIST_CHAT.INPUT_PLACEHOLDER')}
            style={styles.text}
            value={text}
            onChangeText={onChangeText}
            onContentSizeChange={(event) =>
              field.onContentSizeChange(event.nativeEvent.contentSize.height, text)
            }
            placeholder={t('ASTROLOGIST_CHAT.INPUT_PLACEHOLDER')}
            placeholderTextColor={color(LegacyColors.WHITE, 0.4)}
            multiline
            maxLength={MAX_CHAT_TEXT_LENGTH}
            submitBehavior="newline"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          <Pressable
            testID="chat.input.send"
            accessibilityRole="button"
            accessibilityLabel={t('ASTROLOGIST_CHAT.SEND')}
            onPress={send}
            style={styles.send}
          >
            <ChatIcon name="send" size={sw(16)} color={LegacyColors.WHITE} />
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * Side of the send button; half of it as the radius makes it round.
 */
const SEND = sw(32);

/**
 * The field's limits of `sw(35)` and `sw(110)` repeat the bounds in `heightForContent`; changed on
 * one side alone, the animated height would be cut off or stop short.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: paddingHorizontal(16), paddingTop: sw(8) },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: sw(10) },
  suggestsButton: {
    width: sw(40),
    height: sw(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    minHeight: sw(35),
    maxHeight: sw(110),
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: sw(25),
    borderWidth: 1,
    borderColor: color(LegacyColors.WHITE, 0.2),
    backgroundColor: color(LegacyColors.DARK_GREY_BLUE, 0.5),
    paddingLeft: sw(16),
    paddingRight: sw(6),
    paddingVertical: sw(8),
  },
  fieldFocused: { borderColor: LegacyColors.TOPAZ },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    color: LegacyColors.WHITE,
    fontSize: fs(14),
    paddingTop: sw(6),
    paddingBottom: sw(6),
    textAlignVertical: 'top',
  },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    backgroundColor: LegacyColors.TOPAZ,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: sw(6),
  },
});
