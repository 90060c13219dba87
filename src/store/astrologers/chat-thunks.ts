/**
 * The chat thunks: opening a chat, the waiting question, palm messages, taking in messages,
 * history pages, pending chats, read marks, the unread count, the chats overview and the app's
 * moves to the background and back. None of them rejects: a request either has its failure value
 * or its failure is handled here.
 */

export { chatTextToSend, handleEventsForSpecificMessages } from './chat-shared';
export {
  addPendingChat,
  countUnreadMessages,
  pingChatById,
  setLastMessageRead,
  setMessagesRead,
  updateChatInteractionStatus,
} from './chat-read-thunks';
export { addNewMessage, resendMessage, sendUserQuestion } from './chat-send-thunks';
export { deleteChatById, getLastMessages, getMessagesByPage } from './chat-history-thunks';
export {
  getChatPalmReading,
  handleChatBackground,
  handleChatForeground,
  resetAstrologistNotifications,
  sendPalmToAdvisor,
  sendStartQuestion,
  startChatWithAstrologist,
  submitQuestion,
} from './chat-open-thunks';
