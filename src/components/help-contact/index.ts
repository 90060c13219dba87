export { HelpContact, type HelpContactProps } from './help-contact';
