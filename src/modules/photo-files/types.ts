/** Photo files kept in the app's documents folder. */
export interface PhotoFiles {
  /** "file://", the documents folder and "/"; empty on the web, which has no folder. */
  documentDirectory(): string;
  /**
   * Copies the file at `uri` into the documents folder (under `folder` when given) as `name`,
   * replacing a file of that name; resolves with its "file://" address.
   */
  copyToDocuments(uri: string, name: string, folder?: string): Promise<string>;
  /** Downloads `url` into the documents folder as `name`, replacing it; resolves with the plain path. */
  downloadToDocuments(url: string, name: string): Promise<string>;
  /** Deletes these files and folders of the documents folder; a missing one is no failure. */
  removeFromDocuments(names: readonly string[]): Promise<void>;
}
