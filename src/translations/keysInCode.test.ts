/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ar from './ar.json';
import en from './en.json';

const SRC = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out because they use unknown keys on purpose, such as 'payment.tamara', which
    // neither table holds.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Keys written as text at `translate(...)` calls, including both sides of a `? :`. */
function literalKeys(source: string): string[] {
  const keys: string[] = [];
  // The g flag keeps lastIndex between exec calls: each search resumes there, and it also marks
  // where the argument starts.
  const call = /\btranslate\(/g;
  for (let m = call.exec(source); m; m = call.exec(source)) {
    let depth = 1;
    let end = call.lastIndex;
    while (end < source.length && depth > 0) {
      if (source[end] === '(') depth += 1;
      if (source[end] === ')') depth -= 1;
      end += 1;
    }
    // The loop stops one past the closing parenthesis, hence end - 1. For translate('rial') the
    // argument starts at 10 and end is 17, so the slice runs from 10 to 16 and holds just the
    // quoted key.
    const argument = source.slice(call.lastIndex, end - 1);
    // a text that is the argument or a branch of it, not one compared against
    const branches = /(?:^|[?:|(])\s*(['"])([^'"\n]*?)\1/g;
    for (const literal of argument.matchAll(branches)) keys.push(literal[2]);
  }
  return keys;
}

function has(table: object, key: string): boolean {
  const text = key
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node !== null && typeof node === 'object' && Object.hasOwn(node, name)
          ? (node as Record<string, unknown>)[name]
          : undefined,
      table,
    );
  return typeof text === 'string';
}

describe('keys written in code', () => {
  // The template text and row.title yield nothing, so keys built at run time are outside this
  // check. 'departure' follows ===, not ? or :, and is skipped.
  it('finds the keys of plain and conditional calls', () => {
    const sample = [
      "translate('home.from')",
      'translate(camera ? \'messCamera\' : "messFile")',
      "translate(side === 'departure' ? 'addDepPoint' : 'addArrivePoint')",
      'translate(`payment.${code}`)',
      "translate(row.title)} {translate('rial')",
    ].join('\n');
    expect(literalKeys(sample)).toEqual([
      'home.from',
      'messCamera',
      'messFile',
      'addDepPoint',
      'addArrivePoint',
      'rial',
    ]);
  });

  it('are in both tables', () => {
    const missing: string[] = [];
    const files = sourceFiles(SRC);
    // Without a floor on files here and on keys below, a broken path or pattern would find nothing
    // and the empty missing list would pass.
    expect(files.length).toBeGreaterThan(50);
    let seen = 0;
    for (const file of files) {
      for (const key of literalKeys(readFileSync(file, 'utf8'))) {
        seen += 1;
        for (const [lang, table] of [
          ['ar', ar],
          ['en', en],
        ] as const) {
          // A section name is reported too, since has accepts only strings.
          if (!has(table, key)) missing.push(`${relative(SRC, file)}: ${key} (${lang})`);
        }
      }
    }
    expect(seen).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });
});
