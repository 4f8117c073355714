// What a phone bundle is made of: the plain JS bundle (no bytecode) with its source map, its
// bytes split by package (and by folder of our own code). Against the floor's, the parts it
// lacks are the modules that keep the Hermes bundle above its target.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One mapping segment's fields (source map VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const digit = B64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function groupOf(source) {
  const path = source.replace(/\\/g, '/');
  const pkg = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const own = path.match(/(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)\//);
  return own ? own[1] : '(other)';
}

/** Bytes of generated code per package or folder, from a bundle and its map. */
export function partsOf(code, map) {
  const lines = code.split('\n');
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    let last = null;
    const add = (to) => {
      if (!last) return;
      const group = groupOf(map.sources[last.source] ?? '');
      sizes.set(group, (sizes.get(group) ?? 0) + (to - last.column));
    };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [dc, ds] = decodeSegment(segment);
      column += dc;
      add(column);
      if (ds !== undefined) source += ds;
      last = ds === undefined ? null : { column, source };
    }
    add(lines[index]?.length ?? column);
  });
  return sizes;
}

/** Exports the plain phone bundle of the project at `cwd` and splits it into its parts. */
export function phoneBundleParts(platform, cwd = process.cwd()) {
  const out = mkdtempSync(join(tmpdir(), `yalo-${platform}-parts-`));
  try {
    const run = spawnSync(
      'npx',
      ['expo', 'export', '-p', platform, '--no-bytecode', '--source-maps', '--output-dir', out],
      { cwd, encoding: 'utf8', env: { ...process.env, NODE_ENV: 'production', CI: '1' } },
    );
    if (run.status !== 0) return null;
    const dir = join(out, '_expo/static/js', platform);
    const bundle = readdirSync(dir).find((f) => f.endsWith('.js'));
    if (!bundle) return null;
    return partsOf(
      readFileSync(join(dir, bundle), 'utf8'),
      JSON.parse(readFileSync(join(dir, `${bundle}.map`), 'utf8')),
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The parts of `app` beyond `floor`'s, largest first. */
export function beyondFloor(app, floor) {
  return [...app]
    .map(([group, bytes]) => [group, bytes - (floor.get(group) ?? 0)])
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1]);
}
