const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Static pages arrive as HTML fragments. They are shown as text: no markup, script or remote
 * resource of a page ever runs inside the app.
 */
export function htmlToText(html: string | null | undefined): string {
  if (!html) return '';
  return decode(
    String(html)
      .replace(/<(script|style|iframe|object)[\s\S]*?<\/\1\s*>/gi, '')
      .replace(/<br\s*\/?>/gi, '\n')
      .replace(/<li[^>]*>/gi, '\n• ')
      .replace(/<\/(p|div|h[1-6]|li|ul|ol|tr|section|article)\s*>/gi, '\n')
      .replace(/<[^>]*>/g, ''),
  )
    .replace(/[ \t\u00a0]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

export type HtmlBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'item'; text: string; marker: string };

const DROPPED = /<(script|style|iframe|object|embed|template|head|svg|math)\b[\s\S]*?<\/\1\s*>/gi;
const BLOCKS = new Set(['p', 'div', 'section', 'article', 'blockquote', 'tr', 'table']);

/**
 * A static page's HTML as headings, paragraphs and list items of plain text, drawn with the
 * app's own texts: no markup of the page is laid out, no script or frame runs, no link leads away.
 */
export function htmlBlocks(html: string | null | undefined): HtmlBlock[] {
  if (!html) return [];
  const blocks: HtmlBlock[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let kind: 'heading' | 'paragraph' | 'item' = 'paragraph';
  let marker = '';
  let text = '';

  const flush = () => {
    const clean = decode(text)
      .replace(/[ \t\r\f\u00a0]*\n[ \t\r\f\u00a0]*/g, '\n')
      .replace(/[ \t\r\f\u00a0]+/g, ' ')
      .replace(/\n{2,}/g, '\n')
      .trim();
    if (clean) blocks.push(kind === 'item' ? { kind, text: clean, marker } : { kind, text: clean });
    text = '';
    kind = 'paragraph';
  };

  const source = String(html)
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(DROPPED, '');
  for (const token of source.match(/<[^>]*>|[^<]+/g) ?? []) {
    const tag = /^<\s*(\/?)\s*([a-z][a-z0-9]*)/i.exec(token);
    if (!tag) {
      if (!token.startsWith('<')) text += token.replace(/\s+/g, ' ');
      continue;
    }
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    if (name === 'br') text += '\n';
    else if (/^h[1-6]$/.test(name)) {
      flush();
      if (!closing) kind = 'heading';
    } else if (name === 'ul' || name === 'ol') {
      flush();
      if (closing) lists.pop();
      else lists.push({ ordered: name === 'ol', count: 0 });
    } else if (name === 'li') {
      flush();
      if (!closing) {
        const list = lists[lists.length - 1];
        kind = 'item';
        if (list) list.count += 1;
        marker = list?.ordered ? `${list.count}.` : '•';
      }
    } else if (BLOCKS.has(name)) {
      // a paragraph inside a list item stays part of the item
      if (kind !== 'item') flush();
    }
  }
  flush();
  return blocks;
}
