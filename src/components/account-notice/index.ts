export { AccountNotice } from './account-notice';
