// How the web build is served: content-hashed files compressed and cached for good, everything
// else (index.html, the fonts) revalidated on every load so a new build shows at once.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = /\.(js|css|html|json|map|svg|txt|ttf)$/;
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

export function cacheControlFor(filePath: string): string {
  // the compressed twin (`x.js.br`) is the same file as far as caching goes
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  return HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Writes .br and .gz beside each compressible file that lacks an up-to-date pair. */
export function precompress(dir: string): void {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      precompress(file);
      continue;
    }
    if (!COMPRESSIBLE.test(entry.name)) continue;
    const mtime = fs.statSync(file).mtimeMs;
    const fresh = (twin: string) => fs.existsSync(twin) && fs.statSync(twin).mtimeMs >= mtime;
    if (fresh(`${file}.br`) && fresh(`${file}.gz`)) continue;
    const body = fs.readFileSync(file);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: 9 }));
    fs.writeFileSync(
      `${file}.br`,
      zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}
