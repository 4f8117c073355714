// Writes a reply in English: every text that has an English twin in the stand-in's table is
// swapped for it, wherever it sits in the reply, except where a person's own words sit: what
// someone typed stays as typed even when it reads like one of our texts.
export interface Dictionary {
  words: Map<string, string>;
  patterns: [RegExp, string][];
}

function english(text: string, dict: Dictionary): string {
  const word = dict.words.get(text) ?? dict.words.get(text.trim());
  if (word !== undefined) return word;
  for (const [pattern, template] of dict.patterns) {
    const match = pattern.exec(text);
    if (match)
      return template.replace(/\$(\d)/g, (_, n: string) => {
        const part = match[Number(n)] ?? '';
        return dict.words.get(part) ?? part;
      });
  }
  return text;
}

/** Whether the value at `key` of `record` is someone's own words, left as they are. */
export type Typed = (key: string, record: Record<string, unknown>) => boolean;

export function localize(value: unknown, dict: Dictionary, typed: Typed = () => false): unknown {
  if (typeof value === 'string') return english(value, dict);
  if (Array.isArray(value)) return value.map((v) => localize(v, dict, typed));
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(record).map(([k, v]) => [k, typed(k, record) ? v : localize(v, dict, typed)]),
    );
  }
  return value;
}

/** Any Arabic letter: what an English reply should no longer hold. */
export const arabicLetter = /[\u0600-\u06FF]/;
