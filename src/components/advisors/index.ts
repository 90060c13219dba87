export { AdvisorAstroevent } from './advisor-astroevent';
export { AdvisorServiceInfoModal } from './advisor-service-info-modal';
export { useChatAnswers } from './use-chat-answers';
