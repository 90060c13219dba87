/**
 * A drop-in for `JSON.parse` that keeps integers of 16 or more digits exact by reading them as
 * text: campaign group ids of install referrers are longer than a double can hold.
 */
const LONG_RUN = /\d{16,}/;
const NUMBER_CHAR = /[0-9+\-.eE]/;

export function parse(text: string, reviver?: (key: string, value: unknown) => unknown): unknown {
  if (!LONG_RUN.test(text)) return JSON.parse(text, reviver);
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i] as string;
    if (ch === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
      continue;
    }
    if (NUMBER_CHAR.test(ch)) {
      let j = i;
      while (j < text.length && NUMBER_CHAR.test(text[j] as string)) j += 1;
      const run = text.slice(i, j);
      out += run.length >= 16 && /^\d+$/.test(run) ? `"${run}"` : run;
      i = j;
      continue;
    }
    out += ch;
    i += 1;
  }
  return JSON.parse(out, reviver);
}
