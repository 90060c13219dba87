export { AdvisorCard, ViewAll, type AdvisorCardProps } from './advisor-card';
export {
  AskAdvisorForm,
  AstrologistAvatar,
  isValidQuestion,
  type AskAdvisorFormProps,
} from './ask-advisor-form';
export {
  AdvisorsCategory,
  AllAdvisorsBlock,
  CATALOG_BLOCKS,
  RandomAdvisorBlock,
  type CatalogBlockProps,
} from './catalog-blocks';
export { ChatPreviewItem, MyChatsBlock } from './my-chats-block';
export { PrivacyGuaranteed } from './privacy-guaranteed';
export { QuestionsBlock } from './questions-block';
export { AdvisorsLastMessage, ServiceItem, serviceDuration } from './service-item';
export { SAND_GRADIENT, StatusDot } from './status-dot';
