/** The empty record served when a stored record cannot be had; never changed. */
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});

/** The no-op that swallows failures which analytics must never pass on. */
export const EMPTY_FUNCTION = (): void => undefined;
