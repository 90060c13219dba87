/** The advertising and vendor identifiers as one platform gives them. */
export interface AdIdentifiers {
  /** The advertising identifier; a failure of the facility reaches the caller. */
  getIDFA(): Promise<string>;
  /** The vendor identifier, or empty text where the platform has none. */
  getIDFV(): Promise<string>;
}
