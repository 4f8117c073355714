/*
 * Guards the button role by scanning source text instead of rendering. The first test walks the
 * app's .tsx files and lists touchable tags that name no role; the second checks that the kit's
 * styled touchables are built with asButton.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
/**
 * The word boundary keeps longer component names from matching. matchAll works on a copy of the
 * expression, so sharing it across files carries no position over.
 */
const TOUCHABLE = /<(Pressable|TouchableOpacity|TouchableWithoutFeedback|TouchableHighlight)\b/g;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [full] : [];
  });
}

/** The opening tag that starts at `from`, up to its closing `>` outside braces. */
function openingTag(source: string, from: number): string {
  // Brace depth keeps a `>` inside an expression, such as a comparison in onPress, from ending the
  // tag early.
  let depth = 0;
  for (let i = from; i < source.length; i += 1) {
    const c = source[i];
    if (c === '{') depth += 1;
    else if (c === '}') depth -= 1;
    else if (c === '>' && depth === 0 && source[i - 1] !== '=') return source.slice(from, i + 1);
  }
  // With no closing `>` found, the rest of the source counts as the tag.
  return source.slice(from);
}

it('every touchable of the app reads as a button (or names its own role)', () => {
  const missing: string[] = [];
  for (const file of sources(root)) {
    const source = fs.readFileSync(file, 'utf8');
    for (const match of source.matchAll(TOUCHABLE)) {
      const tag = openingTag(source, match.index);
      if (!/accessibilityRole=|role=/.test(tag)) {
        // Splitting the text before the match gives one piece more than its newlines, hence a line
        // number counted from 1.
        const line = source.slice(0, match.index).split('\n').length;
        missing.push(`${path.relative(root, file)}:${line}`);
      }
    }
  }
  expect(missing).toEqual([]);
});

it('the kit touchables default to the button role', () => {
  const kit = ['primitives/buttons.ts', 'primitives/containers.ts', 'primitives/fields.ts'].map(
    (f) => fs.readFileSync(path.join(__dirname, f), 'utf8'),
  );
  // Collects touchables not directly followed by .attrs(asButton), so a failure shows the
  // offending text.
  const bare = kit.flatMap((s) =>
    [
      ...s.matchAll(
        /styled\.(TouchableOpacity|Pressable|TouchableWithoutFeedback)\b(?!\.attrs\(asButton\))/g,
      ),
    ].map((m) => m[0]),
  );
  expect(bare).toEqual([]);
});
