/** Starts the whole app again from its entry. */
export type RestartApp = () => Promise<void>;
