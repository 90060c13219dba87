/** Whether the app runs on iOS, where the attribution and conversion-value work has more to do. */
export const RUNS_ON_IOS = false;
