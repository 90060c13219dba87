export { TechnicalIssueModal } from './technical-issue-modal';
