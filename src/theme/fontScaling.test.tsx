/*
 * Guards fixed text size in two ways: it renders the plain Text and TextInput to see that they
 * override the caller, then scans the source tree for modules that bypass them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './primitives/plain';

const root = path.resolve(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    // Test files and testing helpers are left out, since they may draw platform text.
    const testOnly = /\.test\.tsx?$|testing\.tsx?$/.test(entry.name);
    return /\.tsx?$/.test(entry.name) && !testOnly ? [full] : [];
  });
}

describe('the system text size never scales the app', () => {
  it('the plain text and field turn scaling off, whatever the caller passes', () => {
    render(
      <>
        <Text allowFontScaling testID="t">
          a
        </Text>
        <TextInput allowFontScaling testID="i" />
      </>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('i').props.allowFontScaling).toBe(false);
  });

  it('no module draws the platform Text or TextInput directly', () => {
    const offenders = sources(root).filter((file) => {
      // This module is the one place allowed to wrap the platform components.
      if (file.endsWith(path.join('primitives', 'plain.tsx'))) return false;
      const source = fs.readFileSync(file, 'utf8');
      const fromNative = [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native'/g)];
      // Inline type imports are removed first, and a renamed import passes: `Text as Plain` is
      // accepted, a bare `Text` is not.
      const bare = fromNative.some((m) =>
        /\b(Text|TextInput)\b(?!\s*as\b)/.test(m[1].replace(/type \w+/g, '')),
      );
      // styled.Text passes only when .attrs(noFontScaling) follows it directly.
      const styledBare = /styled\.(Text|TextInput)\b(?!\.attrs\(noFontScaling\))/.test(source);
      return bare || styledBare || /Animated\.Text\b/.test(source);
    });
    expect(offenders.map((f) => path.relative(root, f))).toEqual([]);
  });
});
