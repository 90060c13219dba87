/** The file operations the download cache needs of a platform. Paths carry no "file://". */

export type FileEncoding = 'utf8' | 'base64';

export interface FileDownloadOptions {
  headers: Record<string, string>;
  /** Connection and read time-out. */
  timeoutMs: number;
}

export interface FileStore {
  /** The app's cache folder, without a trailing "/". */
  cacheDirectory(): string;
  /** The app's documents folder, without a trailing "/". */
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  /** Creates the folder (and its parents) when it is missing. */
  makeDirectory(path: string): Promise<void>;
  /** Downloads to `path`; rejects, leaving no file, unless the answer is a 2xx. */
  download(url: string, path: string, options: FileDownloadOptions): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with its content; a missing path is no failure. */
  remove(path: string): Promise<void>;
  /** The address under which the app shows or plays the file at `path`. */
  localUri(path: string): Promise<string>;
  /** The content of the file behind a local address. */
  read(localUri: string, encoding: FileEncoding): Promise<string>;
}
