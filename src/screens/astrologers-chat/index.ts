export { AstrologistChatScreen } from './chat-screen';
export { AstrologistChats } from './chats-screen';
export { AstrologistConnectionScreen } from './connection-screen';
export { ActionButton, AstrologistBenefit, AstrologistTag } from './connection-parts';
