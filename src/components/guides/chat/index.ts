export { BotMessage, type BotMessageProps } from './bot-message';
export { UserMessage, type UserMessageProps } from './user-message';
export { TypingDots, type TypingDotsProps } from './typing-dots';
