/**
 * The rules every language's tree keeps against the English reference: the same keys in the
 * same order, the same kinds and list lengths, and in every text the same placeholders,
 * markers, line breaks and emoji as its English counterpart. Each problem names its key path.
 *
 * A plural key (one whose `_other` form English holds, beside its base key) is the exception:
 * each language holds the plural forms its own grammar has (`_zero` to `_other`), and each form
 * keeps the marks of the English `_other` form.
 */
type Node = unknown;

export interface CompareOptions {
  /** A tree still being translated: it may lack keys, but what it holds keeps the rules. */
  partial?: boolean;
  /** The plural categories of the tree's language; its plural keys hold exactly these forms. */
  pluralForms?: readonly string[];
}

const PLURAL_KEY = /^(.+)_(zero|one|two|few|many|other)$/;

/** The base of a plural form whose plural English has, or null. */
function pluralBase(key: string, english: Record<string, Node>): string | null {
  const match = PLURAL_KEY.exec(key);
  if (!match) return null;
  const base = match[1]!;
  return Object.prototype.hasOwnProperty.call(english, `${base}_other`) ? base : null;
}

function kind(node: Node): 'text' | 'list' | 'group' | 'other' {
  if (typeof node === 'string') return 'text';
  if (Array.isArray(node)) return 'list';
  if (typeof node === 'object' && node !== null) return 'group';
  return 'other';
}

function counts(text: string, pattern: RegExp): Map<string, number> {
  const found = new Map<string, number>();
  for (const match of text.match(pattern) ?? []) found.set(match, (found.get(match) ?? 0) + 1);
  return found;
}

function describeCounts(found: Map<string, number>): string {
  const parts = [...found.entries()].sort(([a], [b]) => a.localeCompare(b));
  return parts.length ? parts.map(([token, n]) => `${token}×${n}`).join(' ') : 'none';
}

/** What a text must carry exactly as its English counterpart does. */
const TEXT_MARKS: { name: string; pattern: RegExp }[] = [
  { name: 'placeholders', pattern: /\{\{[^{}]*\}\}/g },
  { name: '"**" markers', pattern: /\*\*/g },
  { name: '"##" icon markers', pattern: /##[^#\s]+##/g },
  { name: '"@@CLIPBOARD@@"', pattern: /@@CLIPBOARD@@/g },
  { name: 'line breaks', pattern: /\n/g },
  { name: 'emoji', pattern: /\p{Extended_Pictographic}/gu },
];

function compareText(path: string, english: string, text: string, problems: string[]): void {
  if (text.trim() === '') {
    problems.push(`${path}: empty text`);
    return;
  }
  for (const { name, pattern } of TEXT_MARKS) {
    const want = describeCounts(counts(english, pattern));
    const got = describeCounts(counts(text, pattern));
    if (want !== got) problems.push(`${path}: ${name} ${got}, English has ${want}`);
  }
}

function compareNode(
  path: string,
  english: Node,
  node: Node,
  options: CompareOptions,
  problems: string[],
): void {
  const want = kind(english);
  const got = kind(node);
  if (want !== got) {
    problems.push(`${path}: a ${got} where English has a ${want}`);
    return;
  }
  if (got === 'text') {
    compareText(path, english as string, node as string, problems);
    return;
  }
  if (got === 'list') {
    const wantList = english as Node[];
    const list = node as Node[];
    if (list.length !== wantList.length) {
      problems.push(`${path}: ${list.length} entries, English has ${wantList.length}`);
    }
    list.forEach((entry, i) => {
      if (i < wantList.length) compareNode(`${path}.${i}`, wantList[i], entry, options, problems);
    });
    return;
  }
  if (got === 'group') {
    compareGroup(
      path,
      english as Record<string, Node>,
      node as Record<string, Node>,
      options,
      problems,
    );
  }
}

function compareGroup(
  path: string,
  english: Record<string, Node>,
  group: Record<string, Node>,
  options: CompareOptions,
  problems: string[],
): void {
  const at = (key: string) => (path ? `${path}.${key}` : key);
  const isPluralForm = (key: string) => pluralBase(key, english) !== null;
  const wantKeys = Object.keys(english).filter((key) => !isPluralForm(key));
  const keys = Object.keys(group).filter((key) => !isPluralForm(key));
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(english, key))
      problems.push(`${at(key)}: not in English`);
  }
  if (!options.partial) {
    for (const key of wantKeys) {
      if (!Object.prototype.hasOwnProperty.call(group, key)) problems.push(`${at(key)}: missing`);
    }
  }
  comparePluralForms(at, english, group, options, problems);
  // Order: the shared keys stand in the English order.
  const shared = keys.filter((key) => wantKeys.includes(key));
  const wantOrder = wantKeys.filter((key) => keys.includes(key));
  const firstOff = shared.findIndex((key, i) => key !== wantOrder[i]);
  if (firstOff !== -1) {
    problems.push(
      `${at(shared[firstOff]!)}: out of order, English has ${wantOrder[firstOff]} here`,
    );
  }
  for (const key of shared) compareNode(at(key), english[key], group[key], options, problems);
}

/** A group's plural forms: the language's own categories, each with the marks of English's `_other`. */
function comparePluralForms(
  at: (key: string) => string,
  english: Record<string, Node>,
  group: Record<string, Node>,
  options: CompareOptions,
  problems: string[],
): void {
  const bases = new Set(
    Object.keys(english)
      .map((key) => pluralBase(key, english))
      .filter((base): base is string => base !== null),
  );
  for (const key of Object.keys(group)) {
    const base = pluralBase(key, english);
    if (base === null) continue;
    const form = PLURAL_KEY.exec(key)![2]!;
    if (options.pluralForms && !options.pluralForms.includes(form)) {
      problems.push(`${at(key)}: not a plural form of this language`);
    }
    compareNode(at(key), english[`${base}_other`], group[key], options, problems);
  }
  if (options.partial || !options.pluralForms) return;
  for (const base of bases) {
    if (!Object.prototype.hasOwnProperty.call(group, base)) continue;
    for (const form of options.pluralForms) {
      const key = `${base}_${form}`;
      if (!Object.prototype.hasOwnProperty.call(group, key)) problems.push(`${at(key)}: missing`);
    }
  }
}

/** Every difference between a language's tree and the English one, by key path. */
export function compareTrees(english: Node, tree: Node, options: CompareOptions = {}): string[] {
  const problems: string[] = [];
  compareNode('', english, tree, options, problems);
  return problems.map((problem) => problem.replace(/^: /, '(root): '));
}

/** The personality-type pairs: the score's side and the remainder's, so exactly two items. */
const PAIRS_PATH = ['PALM_READING', 'PERSONALITY_TYPE', 'TYPES'];
const PAIRS = [
  'EXTRAVERTED',
  'INTUITIVE',
  'THINKING',
  'PERCEIVING',
  'INTROVERTED',
  'OBSERVANT',
  'FEELING',
  'JUDGING',
];

function lists(node: Node, path: string, out: [string, Node[]][]): [string, Node[]][] {
  if (Array.isArray(node)) out.push([path, node]);
  else if (kind(node) === 'group') {
    for (const [key, child] of Object.entries(node as Record<string, Node>)) {
      lists(child, path ? `${path}.${key}` : key, out);
    }
  }
  return out;
}

function member(node: Node, keys: string[]): Node {
  return keys.reduce<Node>(
    (at, key) =>
      kind(at) === 'group' && Object.prototype.hasOwnProperty.call(at, key)
        ? (at as Record<string, Node>)[key]
        : undefined,
    node,
  );
}

/**
 * A love text: three paragraphs with one blank line between them, the third opening with a
 * lead-in in one pair of "**" followed by plain text, and no placeholders.
 */
function loveTextProblems(path: string, text: string): string[] {
  const problems: string[] = [];
  const paragraphs = text.split('\n\n');
  if (paragraphs.length !== 3 || paragraphs.some((p) => p.trim() === '' || p.includes('\n'))) {
    problems.push(`${path}: not three paragraphs with one blank line between them`);
  }
  const markers = text.match(/\*\*/g)?.length ?? 0;
  const third = paragraphs[2] ?? '';
  if (markers !== 2 || !/^\*\*[^*\n]+\*\*\s*\S/.test(third)) {
    problems.push(`${path}: the third paragraph does not open with one "**" lead-in`);
  }
  if (/\{\{/.test(text)) problems.push(`${path}: holds a placeholder`);
  return problems;
}

/**
 * The rules a tree keeps on its own, whatever its language: the items of a list are distinct,
 * the personality-type pairs hold exactly two items, and each love text has its form. A partial
 * tree is held to what it holds.
 */
export function formProblems(tree: Node, options: CompareOptions = {}): string[] {
  const problems: string[] = [];
  for (const [path, items] of lists(tree, '', [])) {
    const repeated = items.filter((item, i) => items.indexOf(item) !== i);
    if (repeated.length) problems.push(`${path}: repeated items ${JSON.stringify(repeated)}`);
  }
  const pairs = member(tree, PAIRS_PATH);
  for (const key of PAIRS) {
    const pair = member(pairs, [key]);
    if (pair === undefined && options.partial) continue;
    if (!Array.isArray(pair) || pair.length !== 2) {
      problems.push(`${[...PAIRS_PATH, key].join('.')}: not a pair of two items`);
    }
  }
  const love = member(tree, ['COMPATIBILITY_LOVE_HOROSCOPES']);
  for (let n = 1; n <= 10; n += 1) {
    const path = `COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_${n}`;
    const text = member(love, [`HOROSCOPE_${n}`]);
    if (typeof text === 'string') problems.push(...loveTextProblems(path, text));
    else if (!(text === undefined && options.partial)) problems.push(`${path}: missing`);
  }
  return problems;
}
