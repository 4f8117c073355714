/**
 * @jest-environment node
 */
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ICONS = resolve(__dirname, '../src/icons');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'gallery' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface BuildResult {
  outputFiles: { contents: Uint8Array }[];
}
interface Esbuild {
  build(options: Record<string, unknown>): Promise<BuildResult>;
}

// The app ships these anyway; only the drawings are measured. Marked free of side
// effects so that an import nobody uses is dropped, as it is inside the app's bundle.
const EXTERNAL = /^(react|react-native|react-native-svg)$|\/translations$/;
// esbuild keeps an external JSX runtime import even when unused, so it gets a stand-in.
const JSX_RUNTIME = /^react\/jsx(-dev)?-runtime$/;

interface Resolved {
  path: string;
  external?: boolean;
  namespace?: string;
  sideEffects: boolean;
}
interface PluginBuild {
  onResolve(options: { filter: RegExp }, callback: (args: { path: string }) => Resolved): void;
  onLoad(
    options: { filter: RegExp; namespace: string },
    callback: () => { contents: string },
  ): void;
}

const shared = {
  name: 'app-shared',
  setup(build: PluginBuild) {
    build.onResolve({ filter: EXTERNAL }, (args) => ({
      path: args.path,
      external: true,
      sideEffects: false,
    }));
    build.onResolve({ filter: JSX_RUNTIME }, (args) => ({
      path: args.path,
      namespace: 'jsx-runtime',
      sideEffects: false,
    }));
    build.onLoad({ filter: /.*/, namespace: 'jsx-runtime' }, () => ({
      contents: 'export { createElement as jsx, createElement as jsxs, Fragment } from "react";',
    }));
  },
};

async function minified(entry: { stdin?: object; entryPoints?: string[] }): Promise<Uint8Array> {
  // esbuild comes with tsx; it has no types of its own here
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const esbuild = require('esbuild') as Esbuild;
  const result = await esbuild.build({
    ...entry,
    bundle: true,
    minify: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    jsx: 'automatic',
    plugins: [shared],
    logLevel: 'silent',
  });
  return result.outputFiles[0].contents;
}

describe('icon set size', () => {
  it('reports the source and bundle sizes of the drawings', async () => {
    const files = sources(ICONS);
    const bytes = files.reduce((total, file) => total + statSync(file).size, 0);
    console.log(`BENCH icons-source-bytes ${bytes} bytes`);
    expect(files.length).toBeGreaterThanOrEqual(134);

    const whole = await minified({ entryPoints: [join(ICONS, 'index.ts')] });
    console.log(`BENCH icons-bundle-min ${whole.length} bytes`);
    console.log(`BENCH icons-bundle-gzip ${gzipSync(whole).length} bytes`);

    // a screen that imports one icon by name should not carry the rest
    const one = await minified({
      stdin: {
        contents: "export { ArrowBack } from './index';",
        resolveDir: ICONS,
        loader: 'ts',
      },
    });
    console.log(`BENCH icons-single-import-min ${one.length} bytes`);
    expect(one.length).toBeLessThan(whole.length / 10);
  });
});
