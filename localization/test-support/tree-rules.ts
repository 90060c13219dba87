/**
 * The rules every language's tree keeps against the English reference: the same keys in the
 * same order, the same kinds and list lengths, and in every text the same placeholders,
 * markers, line breaks and emoji as its English counterpart. Each problem names its key path.
 */
type Node = unknown;

export interface CompareOptions {
  /** A tree still being translated: it may lack keys, but what it holds keeps the rules. */
  partial?: boolean;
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
  const wantKeys = Object.keys(english);
  const keys = Object.keys(group);
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(english, key))
      problems.push(`${at(key)}: not in English`);
  }
  if (!options.partial) {
    for (const key of wantKeys) {
      if (!Object.prototype.hasOwnProperty.call(group, key)) problems.push(`${at(key)}: missing`);
    }
  }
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

/** Every difference between a language's tree and the English one, by key path. */
export function compareTrees(english: Node, tree: Node, options: CompareOptions = {}): string[] {
  const problems: string[] = [];
  compareNode('', english, tree, options, problems);
  return problems.map((problem) => problem.replace(/^: /, '(root): '));
}
