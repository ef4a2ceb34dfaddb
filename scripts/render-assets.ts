/*
 * Renders the app's pictures from their vector sources in assets/src/ to the PNG files the app
 * and the report load. Run after editing a source: `npx tsx scripts/render-assets.ts [name...]`.
 * Text is set in Montserrat from the font package, never a system font, so every machine
 * renders the same pixels.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import sharp from 'sharp';

const root = join(__dirname, '..');
const fontDir = join(dirname(require.resolve('@expo-google-fonts/montserrat/package.json')));
const fontFiles = ['500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'].map((weight) =>
  join(fontDir, weight, `Montserrat_${weight}.ttf`),
);

/*
 * A source may place another source's drawing with <include href="emblem.svg" transform="..."/>:
 * the part of that file between its "begin" and "end" comments is copied in, so the emblem is
 * drawn once and reused by the splash, the icons and the welcome picture.
 */
function expandIncludes(svg: string): string {
  return svg.replace(
    /<include\s+href="([^"]+)"(?:\s+transform="([^"]*)")?\s*\/>/g,
    (_, href: string, transform?: string) => {
      const included = readFileSync(join(root, 'assets/src', href), 'utf8');
      const part = /<!-- begin -->([\s\S]*)<!-- end -->/.exec(included);
      if (!part) throw new Error(`${href} has no begin/end part to include`);
      return `<g${transform ? ` transform="${transform}"` : ''}>${expandIncludes(part[1])}</g>`;
    },
  );
}

/**
 * `nearLossless`: a picture a first screen waits for. Each channel of each pixel may then differ
 * from the render by up to NEAR_LOSSLESS_LEVELS of 255, too little to see even beside the
 * original, and the file shrinks to about a third.
 */
type Target = { source: string; output: string; width: number; nearLossless?: boolean; webp?: number };

const NEAR_LOSSLESS_LEVELS = 2;

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

function pngChunk(type: string, body: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const frame = Buffer.alloc(8);
  frame.writeUInt32BE(body.length, 0);
  frame.writeUInt32BE(crc32(typed), 4);
  return Buffer.concat([frame.subarray(0, 4), typed, frame.subarray(4)]);
}

/**
 * A PNG whose rows go through the usual predictors (none, left, up, average, Paeth), with each
 * prediction error rounded to a multiple of 2 * levels + 1. Predictions are made from the
 * rounded pixels, so no error adds up: every value stays within `levels` of the original, while
 * smooth gradients turn into runs of zero errors that deflate packs tightly. Per row the
 * predictor with the smallest errors wins, as encoders usually choose.
 */
function nearLosslessPng(pixels: Buffer, width: number, height: number, channels: 3 | 4, levels: number) {
  const stride = width * channels;
  const step = 2 * levels + 1;
  const filtered = Buffer.alloc((stride + 1) * height);
  let above: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    let best: { filter: number; rebuilt: Uint8Array; errors: Uint8Array; cost: number } | undefined;
    for (let filter = 0; filter < 5; filter++) {
      const rebuilt = new Uint8Array(stride);
      const errors = new Uint8Array(stride);
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= channels ? rebuilt[i - channels] : 0;
        const up = above[i];
        const upLeft = i >= channels ? above[i - channels] : 0;
        const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
        const exact = row[i] - predicted;
        let error = Math.round(exact / step) * step;
        // A rounded value outside 0..255 would wrap around; keep that byte exact.
        if (predicted + error < 0 || predicted + error > 255) error = exact;
        rebuilt[i] = predicted + error;
        errors[i] = error & 0xff;
        cost += Math.abs(error);
      }
      if (!best || cost < best.cost) best = { filter, rebuilt, errors, cost };
    }
    filtered[y * (stride + 1)] = best!.filter;
    filtered.set(best!.errors, y * (stride + 1) + 1);
    above = best!.rebuilt;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(filtered, { level: 9, memLevel: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The render as it is, or near-lossless where asked, checked against the render once decoded;
 * a `webp` target is a lossy WebP of that quality (0-100).
 */
async function encode(png: Buffer, target: Target): Promise<Buffer> {
  if (target.webp) return sharp(png).webp({ quality: target.webp, effort: 6 }).toBuffer();
  if (!target.nearLossless) return png;
  const opaque = (await sharp(png).stats()).isOpaque;
  const { data, info } = await (opaque ? sharp(png).removeAlpha() : sharp(png).ensureAlpha())
    .raw()
    .toBuffer({ resolveWithObject: true });
  const small = nearLosslessPng(data, info.width, info.height, opaque ? 3 : 4, NEAR_LOSSLESS_LEVELS);
  const decoded = await sharp(small).raw().toBuffer();
  if (
    decoded.length !== data.length ||
    decoded.some((value, i) => Math.abs(value - data[i]) > NEAR_LOSSLESS_LEVELS)
  )
    throw new Error(`${target.output}: the near-lossless copy strays from the render`);
  return small;
}

/*
 * The app draws WebP pictures, rendered at twice the largest size a phone shows them at (the
 * welcome picture at three times, for it fills the screen); PNG stays for what needs it: the
 * report's logo (PDF writers take PNG), the icons and the splash the app's build makes.
 */
const targets: Target[] = [
  { source: 'emblem.svg', output: 'branding/ambrulo-logo-transparent.png', width: 512 },
  // The headers' logo, at most 54 points wide.
  { source: 'emblem.svg', output: 'branding/ambrulo-logo.webp', width: 108, webp: 85 },
  { source: 'splash.svg', output: 'branding/ambrulo-splash.png', width: 1200, nearLossless: true },
  // The dashboard's hero logo, at most 330 points wide.
  { source: 'splash.svg', output: 'branding/ambrulo-splash.webp', width: 660, webp: 85 },
  { source: 'road-background.svg', output: 'branding/ambrulo-road-background.webp', width: 1080, webp: 80 },
  { source: 'icon.svg', output: 'branding/ambrulo-icon.png', width: 1024 },
  { source: 'adaptive-icon.svg', output: 'branding/ambrulo-adaptive-icon.png', width: 1024 },
  { source: 'icon.svg', output: 'branding/ambrulo-favicon.png', width: 196 },
  { source: 'notification-icon.svg', output: 'branding/ambrulo-notification-icon.png', width: 96 },
  { source: 'marketplace-banner.svg', output: 'branding/marketplace-coming-soon-banner.png', width: 1200 },
  { source: 'pickup.svg', output: 'branding/marketplace-f150-preview.png', width: 1200 },
  { source: 'suv.svg', output: 'branding/marketplace-rav4-preview.png', width: 1200 },
  // A garage card's picture, at most 360 points wide.
  { source: 'vehicle-default.svg', output: 'vehicles/vehicle-default.webp', width: 720, webp: 82 },
];

async function main() {
  const wanted = process.argv.slice(2);
  for (const target of targets) {
    if (wanted.length > 0 && !wanted.some((name) => target.source.startsWith(name))) continue;
    const svg = expandIncludes(readFileSync(join(root, 'assets/src', target.source), 'utf8'));
    const rendered = new Resvg(svg, {
      fitTo: { mode: 'width', value: target.width },
      font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
      background: 'rgba(0,0,0,0)',
    }).render();
    const png = await encode(rendered.asPng(), target);
    writeFileSync(join(root, 'assets', target.output), png);
    console.log(
      `${target.output}: ${rendered.width}x${rendered.height}, ${(png.length / 1024).toFixed(0)} KiB` +
        (target.nearLossless ? `, within ${NEAR_LOSSLESS_LEVELS}/255 of the render` : ''),
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
