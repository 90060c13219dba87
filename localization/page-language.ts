/** The phones show no page, so there is no page language to set. */
export function setPageLanguage(_code: string): void {}
