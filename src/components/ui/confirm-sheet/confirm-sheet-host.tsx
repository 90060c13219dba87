import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { ConfirmSheet } from './confirm-sheet';

export interface ConfirmQuestion {
  title: string;
  message?: string;
  /** The choices in their order; each closes the sheet, then runs its `onPress`. */
  buttons: readonly { text: string; onPress?: () => void; destructive?: boolean }[];
  /** The sheet's test id. */
  testID: string;
}

type Ask = (question: ConfirmQuestion) => void;

const AskContext = createContext<Ask | null>(null);

/**
 * Holds the questions asked by the controls inside it in one sheet laid over it (so a control
 * deep in a scroll view asks over the whole screen).
 */
export function ConfirmSheetHost({ children }: { children?: ReactNode }) {
  const [question, setQuestion] = useState<ConfirmQuestion | null>(null);
  const ask = useCallback<Ask>((next) => setQuestion(next), []);
  const buttons = useMemo(
    () =>
      (question?.buttons ?? []).map((button) => ({
        text: button.text,
        destructive: button.destructive,
        onPress: () => {
          setQuestion(null);
          button.onPress?.();
        },
      })),
    [question],
  );
  return (
    <AskContext.Provider value={ask}>
      {children}
      <ConfirmSheet
        visible={question !== null}
        title={question?.title ?? ''}
        message={question?.message}
        buttons={buttons}
        testID={question?.testID ?? 'confirm-sheet'}
      />
    </AskContext.Provider>
  );
}

/** Asks a question in the nearest `ConfirmSheetHost`; outside one, nothing is asked. */
export function useConfirmSheet(): Ask {
  return useContext(AskContext) ?? ignore;
}

const ignore: Ask = () => undefined;
