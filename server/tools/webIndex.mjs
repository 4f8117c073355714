// After `expo export -p web`: the start-up screen waits for the Arabic table, a chunk the entry
// asks for only once it runs. A preload link in index.html starts it with the entry's scripts.
import fs from 'node:fs';
import path from 'node:path';

const CHUNKS = '_expo/static/js/web';

/** Adds a preload of the `ar` table chunk to index.html; returns the chunk's path, if any. */
export function preloadStartChunks(outDir) {
  const index = path.join(outDir, 'index.html');
  const dir = path.join(outDir, CHUNKS);
  if (!fs.existsSync(index) || !fs.existsSync(dir)) return null;
  const table = fs.readdirSync(dir).find((name) => /^ar-[0-9a-f]+\.js$/.test(name));
  if (!table) return null;
  const href = `/${CHUNKS}/${table}`;
  const html = fs.readFileSync(index, 'utf8');
  if (html.includes(href)) return href;
  const link = `<link rel="preload" href="${href}" as="script" />`;
  fs.writeFileSync(index, html.replace('</head>', `  ${link}\n  </head>`));
  return href;
}
