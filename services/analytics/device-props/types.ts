/** The advertising and vendor identifiers as one platform gives them. */
export interface AdIdentifiers {
  /** The advertising identifier; a failure of the facility reaches the caller. */
  getIDFA(): Promise<string>;
  /** The vendor identifier, or empty text where the platform has none. */
  getIDFV(): Promise<string>;
}

/**
 * The identity this installation signs in with when it holds no web identity: the vendor
 * identifier on the phones, an installation identity made once in the browser. A credential:
 * it is never handed to the analytics services.
 */
export type DeviceIdentitySource = () => Promise<string>;

/**
 * Forgets the identity this installation keeps of its own (the browser's; the phones keep none).
 * False when a stored one could not be removed, so that the next start would still find it.
 */
export type DeviceIdentityForget = () => Promise<boolean>;
