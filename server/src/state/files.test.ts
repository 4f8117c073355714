/*
 * Runs a FileStore on budgets small enough to overflow within a few sends, then checks which files
 * survive and that the byte total agrees with them. Each table row gives its sends as owner and
 * size in KB, and `kept` and `gone` are positions in that list. A second test looks only at the
 * names the store hands out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FileStore } from './files';

const kb = (n: number) => Buffer.alloc(n * 1024, n);

describe('stored files', () => {
  it('holds each passenger and the whole store to their budgets, dropping the oldest first', () => {
    // In the last row two 8 KB files make 16; the third would reach 24, over the total of 20, so
    // file 0 goes, and the fourth pushes out file 1 likewise.
    const table: {
      what: string;
      sends: [owner: number, kb: number][];
      kept: number[];
      gone: number[];
    }[] = [
      {
        what: 'too many files from one passenger',
        sends: [
          [1, 1],
          [2, 1],
          [1, 1],
          [1, 1],
          [1, 1],
        ],
        kept: [1, 2, 3, 4],
        gone: [0],
      },
      {
        what: 'too many bytes from one passenger',
        sends: [
          [1, 6],
          [2, 2],
          [1, 6],
          [1, 6],
        ],
        kept: [1, 2, 3],
        gone: [0],
      },
      {
        what: 'too many bytes from everyone together',
        sends: [
          [1, 8],
          [2, 8],
          [3, 8],
          [4, 8],
        ],
        kept: [2, 3],
        gone: [0, 1],
      },
    ];
    for (const { what, sends, kept, gone } of table) {
      // A new store per row, so no bytes carry over.
      const store = new FileStore({
        perOwnerFiles: 3,
        perOwnerBytes: 12 * 1024,
        totalBytes: 20 * 1024,
      });
      // Sends run in order, so `names[i]` belongs to `sends[i]`.
      const names = sends.map(([owner, size]) => store.keep(owner, 'image/png', kb(size), 'png'));
      for (const i of kept) assert.ok(store.get(names[i]), `${what}: file ${i} kept`);
      for (const i of gone) assert.equal(store.get(names[i]), undefined, `${what}: file ${i} gone`);
      assert.ok(store.totalBytes <= 20 * 1024, what);
      assert.equal(
        store.totalBytes,
        kept.reduce((n, i) => n + sends[i][1] * 1024, 0),
        `${what}: the byte count follows what is kept`,
      );
    }
  });

  it('names each file at random, so one link tells nothing of the others', () => {
    const store = new FileStore();
    const names = Array.from({ length: 200 }, () => store.keep(1, 'image/jpeg', kb(1), 'jpg'));
    assert.equal(new Set(names).size, names.length);
    for (const name of names) assert.match(name, /^[0-9a-f]{32}\.jpg$/);
  });
});
