/**
 * Renders the app's artwork from its SVG sources in assets/src/ to the PNGs the app ships.
 *
 *   npm run art              write every PNG
 *   npm run art -- --check   write nothing; fail if a committed PNG differs from its source
 *
 * Letters in the sources are drawn as paths and no system font is loaded, so every machine
 * renders the same pixels.
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const ROOT = path.resolve(__dirname, '..');

interface Artwork {
  source: string;
  output: string;
  width: number;
  height: number;
  /**
   * How the pixels are stored: the renderer's own PNG (the default), a PNG of at most 256
   * colours (pictures the app draws, a fraction of the bytes), or WebP (the web's splash).
   */
  encoding?: 'png' | 'palette' | 'webp';
}

const PAY_BADGES = ['upi', 'phonepe', 'gpay', 'paytm', 'bhim', 'imps', 'bank'];

const ARTWORK: Artwork[] = [
  // The launcher icon's source; the app draws the mark from the one below.
  { source: 'assets/src/logo.svg', output: 'assets/logo.png', width: 1024, height: 1024 },
  // At most 64 wide on screen (the sign-in card), times 3 for a phone's density.
  {
    source: 'assets/src/logo.svg',
    output: 'assets/logo-mark.png',
    width: 192,
    height: 192,
    encoding: 'palette',
  },
  {
    source: 'assets/src/notification-icon.svg',
    output: 'assets/notification-icon.png',
    width: 96,
    height: 96,
  },
  // The splash covers the window: a tall phone's, times 3.
  ...(['splash', 'splash-dark'] as const).flatMap((name): Artwork[] => [
    {
      source: `assets/src/${name}.svg`,
      output: `assets/${name}.png`,
      width: 1284,
      height: 2778,
      encoding: 'palette',
    },
    {
      source: `assets/src/${name}.svg`,
      output: `assets/${name}.webp`,
      width: 1284,
      height: 2778,
      encoding: 'webp',
    },
  ]),
  ...PAY_BADGES.map((name) => ({
    source: `assets/src/pay/${name}.svg`,
    output: `assets/pay/${name}.png`,
    width: 256,
    height: 256,
  })),
];

/** Refuses what would make the render depend on the machine: text and outside files. */
function checkSelfContained(file: string, svg: string): void {
  if (/<(text|tspan|textPath)\b/.test(svg)) {
    throw new Error(`${file}: draw letters as paths; <text> would depend on installed fonts`);
  }
  const outside = /\bhref\s*=\s*["'](?!#)/.exec(svg);
  if (outside) throw new Error(`${file}: refers to an outside resource`);
}

async function render(art: Artwork): Promise<Buffer> {
  const svg = readFileSync(path.join(ROOT, art.source), 'utf8');
  checkSelfContained(art.source, svg);
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: art.width },
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== art.width || image.height !== art.height) {
    throw new Error(
      `${art.source}: rendered ${image.width}x${image.height}, expected ${art.width}x${art.height}`,
    );
  }
  const png = image.asPng();
  switch (art.encoding ?? 'png') {
    case 'palette':
      return sharp(png)
        .png({ palette: true, quality: 90, effort: 10, compressionLevel: 9, dither: 1 })
        .toBuffer();
    case 'webp':
      return sharp(png).webp({ quality: 80, effort: 6, smartSubsample: true }).toBuffer();
    default:
      return png;
  }
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const art of ARTWORK) {
    const png = await render(art);
    const target = path.join(ROOT, art.output);
    if (check) {
      if (!existsSync(target) || !readFileSync(target).equals(png)) stale.push(art.output);
      continue;
    }
    writeFileSync(target, png);
    console.log(`${art.output}  ${art.width}x${art.height}  ${Math.round(png.length / 1024)} KB`);
  }
  if (stale.length > 0) {
    console.error(`Out of date, run npm run art: ${stale.join(', ')}`);
    process.exitCode = 1;
  }
}

void main();
