/*
 * Pins down how versions are ordered and when a home reply opens the update prompt. The prompt
 * cases show Android deciding by build number, iOS by version first and build second, and web
 * never prompting. Values that cannot be read keep the prompt closed.
 */
import { compareVersions, updatePromptFor } from './versionRule';

describe('compareVersions', () => {
  // Parts compare as numbers, not as a decimal: 2.10 beats 2.9 because 10 > 9, and a missing part
  // equals 0. Unreadable text gives undefined, which differs from the 0 of equal versions.
  it.each([
    ['2.10', '2.9', 1],
    ['2.9', '2.10', -1],
    ['2.10.1', '2.10', 1],
    ['2.10', '2.10.0', 0],
    ['1.0.0', '1.0.0', 0],
    ['3', '2.99', 1],
    [2.5, '2.5', 0],
    ['abc', '1.0', undefined],
    ['1.0', '', undefined],
    ['1..2', '1.2', undefined],
  ])('%p vs %p → %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('update prompt', () => {
  it.each([
    [
      'android, older build',
      { platform: 'android', version: '9.9', build: '41' },
      { build: 42 },
      true,
    ],
    [
      'android, same build',
      { platform: 'android', version: '1.0', build: '42' },
      { build: 42, version: '9' },
      false,
    ],
    [
      'ios 2.10 vs 2.9: not older',
      { platform: 'ios', version: '2.10', build: '1' },
      { version: '2.9', build: 1 },
      false,
    ],
    [
      'ios 2.9 vs 2.10: older',
      { platform: 'ios', version: '2.9', build: '99' },
      { version: '2.10', build: 1 },
      true,
    ],
    [
      'ios same version, older build',
      { platform: 'ios', version: '2.10', build: '3' },
      { version: '2.10', build: 4 },
      true,
    ],
    [
      'ios same version and build',
      { platform: 'ios', version: '2.10', build: '4' },
      { version: '2.10', build: 4 },
      false,
    ],
    [
      'ios unreadable version',
      { platform: 'ios', version: '2.1', build: '1' },
      { version: 'beta', build: 9 },
      false,
    ],
    ['android unreadable build', { platform: 'android', build: '41' }, { build: 'x' }, false],
    [
      'web never',
      { platform: 'web', version: '0.1', build: '1' },
      { version: '9', build: 99 },
      false,
    ],
  ])('%s', (_name, installed, required, open) => {
    // Only open is checked here; the skip cases below cover the other field.
    expect(updatePromptFor(installed, required).open).toBe(open);
  });

  it.each([
    [0, false],
    [1, true],
    ['0', false],
    ['1', true],
    [undefined, false],
  ])('skip %p makes the prompt skippable: %p', (skip, skippable) => {
    // Build 1 against a required 2 keeps the prompt open in each row, so only skip varies.
    const prompt = updatePromptFor(
      { platform: 'android', build: 1 },
      { build: 2, skip: skip as never },
    );
    expect(prompt).toEqual({ open: true, skippable });
  });

  it('stays closed without a minimum', () => {
    expect(updatePromptFor({ platform: 'android', build: 1 }, undefined).open).toBe(false);
  });
});
