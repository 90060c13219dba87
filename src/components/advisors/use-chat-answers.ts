/**
 * The app-wide polling of advisor answers. No chats exist yet, so there is nothing to poll;
 * the app view runs it for its whole life.
 */
export function useChatAnswers(): void {}
