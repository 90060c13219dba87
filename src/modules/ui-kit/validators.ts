/** True when at least one character is not white space. */
export function textValidator(text: string): boolean {
  return /\S/.test(text);
}

/** True when the text is at least `min` UTF-16 code units long. */
export function minLengthValidator(text: string, min: number): boolean {
  return text.length >= min;
}

export function inputTextValidate(text: string, min = 3): boolean {
  return textValidator(text) && minLengthValidator(text, min);
}
