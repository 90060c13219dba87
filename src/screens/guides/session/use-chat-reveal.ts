import { useCallback, useEffect, useState } from 'react';

import {
  awaitsStep,
  chooseReply,
  REVEAL_STEP_MS,
  revealStep,
  type BotContentEntry,
  type ChatState,
} from './chat-reveal';

/**
 * Runs a conversation: the first step two seconds after opening (when there is content), then
 * after every change a typing pause before each bot message; one step is pending at most, and
 * none outlives the player.
 */
export function useChatReveal(content: readonly BotContentEntry[], initial: () => ChatState) {
  const [opening] = useState(initial);
  const [state, setState] = useState(opening);

  useEffect(() => {
    if (content.length === 0) return undefined;
    const timer = setTimeout(() => setState((s) => revealStep(s, content)), REVEAL_STEP_MS);
    return () => clearTimeout(timer);
  }, [content]);

  useEffect(() => {
    if (state === opening || !awaitsStep(state, content)) return undefined;
    const timer = setTimeout(() => setState((s) => revealStep(s, content)), REVEAL_STEP_MS);
    return () => clearTimeout(timer);
  }, [content, opening, state]);

  const choose = useCallback(
    (text: string, position: number) => setState((s) => chooseReply(s, content, text, position)),
    [content],
  );
  return { state, choose };
}
