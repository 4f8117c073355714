// Writes a reply in English: every text that has an English twin in the stand-in's table is
// swapped for it, wherever it sits in the reply. Texts without one (what passengers typed) stay.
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

export function localize(value: unknown, dict: Dictionary): unknown {
  if (typeof value === 'string') return english(value, dict);
  if (Array.isArray(value)) return value.map((v) => localize(v, dict));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, localize(v, dict)]));
  return value;
}

/** Any Arabic letter: what an English reply should no longer hold. */
export const arabicLetter = /[\u0600-\u06FF]/;
