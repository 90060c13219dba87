/** Asks the platform's store for its rating prompt; resolves false where there is none. */
export type RequestStoreReview = () => Promise<boolean>;
