/** The `messengers` slice's state, which the first load carries: the slice itself loads with its cards. */
import { declareLazySlice } from '../core/lazy-slices';

export const initialState = {
  /** The chat-bot's WhatsApp number from the backend; empty while none is known. */
  botId: '' as string,
  isWhatsAppNotificationPressed: false,
  /** Offers of the WhatsApp card since it was last pressed. */
  whatsAppNotificationSkipCounter: 0,
  isMessengersNotificationPressed: false,
  /** Offers of the messengers card since it was last pressed. */
  messengersNotificationSkipCounter: 0,
};

export type MessengersSliceState = typeof initialState;

export const MESSENGERS_SLICE = declareLazySlice('messengers', initialState);
