import type { SessionFormatEntry } from '@/services/guides/types';

/** What the session screen hands to every player. */
export interface PlayerProps {
  title: string;
  session: SessionFormatEntry;
  /** The complete control; the callback runs right after the completion request starts. */
  handlePress: (afterStart?: () => void) => void;
  handleSkip: () => void;
  onBackPress: () => void;
  guideName?: string;
}

/** Session events' parameters. */
export function sessionParams(guideName: string | undefined, entry: SessionFormatEntry) {
  return { Guide: guideName, Session: entry.position, SessionFormat: entry.format };
}
