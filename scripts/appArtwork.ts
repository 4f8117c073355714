// Draws the app's icon, adaptive icon, splash mark and favicon from the icon set's brand mark
// (src/icons/YaloLogo.tsx) with this machine's Chromium, into assets/. Run again after the mark
// changes: node --import tsx scripts/appArtwork.ts
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';

const root = resolve(__dirname, '..');

/** The mark's strokes, read from the icon set's own drawing. */
export function markStrokes(source: string): { d: string; stroke: string; width: number }[] {
  const strokes = [
    ...source.matchAll(/<Path\s+d="([^"]+)"\s+stroke="([^"]+)"\s+strokeWidth=\{(\d+(?:\.\d+)?)\}/g),
  ];
  return strokes.map(([, d, stroke, width]) => ({ d, stroke, width: Number(width) }));
}

const VIEW = { width: 46, height: 54 };

function svg(size: number, markShare: number, background: string | null, source: string) {
  const paths = markStrokes(source)
    .map(
      (s) =>
        `<path d="${s.d}" stroke="${s.stroke}" stroke-width="${s.width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    )
    .join('');
  // the mark sits centred, its taller side taking `markShare` of the picture
  const scale = (size * markShare) / VIEW.height;
  const x = (size - VIEW.width * scale) / 2;
  const y = (size - VIEW.height * scale) / 2;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${fill}<g transform="translate(${x} ${y}) scale(${scale})">${paths}</g></svg>`;
}

const pictures = [
  // the store icon: no transparency allowed
  { file: 'icon.png', size: 1024, share: 0.56, background: '#FFFFFF' },
  // Android draws its own shape around the foreground: keep the mark inside the safe circle
  { file: 'adaptive-icon.png', size: 1024, share: 0.44, background: null },
  { file: 'splash-icon.png', size: 512, share: 0.9, background: null },
  { file: 'favicon.png', size: 48, share: 0.8, background: '#FFFFFF' },
];

async function main() {
  const source = readFileSync(join(root, 'src/icons/YaloLogo.tsx'), 'utf8');
  if (markStrokes(source).length === 0) throw new Error('no strokes found in YaloLogo.tsx');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    for (const p of pictures) {
      const page = await browser.newPage({ viewport: { width: p.size, height: p.size } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg(p.size, p.share, p.background, source)}</body></html>`,
      );
      await page.screenshot({ path: join(root, 'assets', p.file), omitBackground: true });
      await page.close();
      console.log(`assets/${p.file} ${p.size}x${p.size}`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) void main();
