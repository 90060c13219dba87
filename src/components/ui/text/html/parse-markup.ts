/** HTML to a markup tree: the browser's parser in ./parse-markup.web, htmlparser2 in ./parse-markup.native. */
export { parseMarkup } from './parse-markup.web';
