/*
 * Runs the web direction code against a fake `document` whose root is a plain object, so the
 * written fields can be compared directly.
 */
import { applyLayoutDirection } from './direction.web';

describe('page direction on web', () => {
  const root = { dir: '', lang: '' };
  beforeAll(() => {
    (global as unknown as { document: unknown }).document = { documentElement: root };
  });
  afterAll(() => {
    delete (global as unknown as { document?: unknown }).document;
  });

  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const)('%s sets dir %s and never asks for a restart', (lang, dir) => {
    expect(applyLayoutDirection(lang)).toEqual({ needsRestart: false });
    // Both rows share this root.
    expect(root).toEqual({ dir, lang });
  });
});
