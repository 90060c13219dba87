/**
 * Backend HTML as text: an entry of its own, so the renderer comes with the screens that show
 * such texts and not with every text of the app.
 */
export { HtmlStyledText, type HtmlStyledTextProps } from './html-styled-text';
export { HtmlText, HtmlTextContext, type HtmlTextProps } from './html-text';
export {
  defaultContextValues,
  predefinitions,
  standardStyles,
  type HtmlTextContextValue,
  type Predefinition,
  type TagStyle,
} from './tag-tables';
