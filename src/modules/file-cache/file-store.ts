/** The platform's file operations: the browser's in ./file-store.web, the phones' in ./file-store.native. */
export { fileStore } from './file-store.web';
