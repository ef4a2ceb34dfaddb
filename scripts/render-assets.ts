/*
 * Renders the app's pictures from their vector sources in assets/src/ to the PNG files the app
 * and the report load. Run after editing a source: `npx tsx scripts/render-assets.ts [name...]`.
 * Text is set in Montserrat from the font package, never a system font, so every machine
 * renders the same pixels.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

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

type Target = { source: string; output: string; width: number };

const targets: Target[] = [
  { source: 'emblem.svg', output: 'branding/ambrulo-logo-transparent.png', width: 512 },
  { source: 'splash.svg', output: 'branding/ambrulo-splash.png', width: 1200 },
  { source: 'road-background.svg', output: 'branding/ambrulo-road-background.png', width: 1080 },
  { source: 'icon.svg', output: 'branding/ambrulo-icon.png', width: 1024 },
  { source: 'adaptive-icon.svg', output: 'branding/ambrulo-adaptive-icon.png', width: 1024 },
  { source: 'icon.svg', output: 'branding/ambrulo-favicon.png', width: 196 },
  { source: 'marketplace-banner.svg', output: 'branding/marketplace-coming-soon-banner.png', width: 1200 },
  { source: 'pickup.svg', output: 'branding/marketplace-f150-preview.png', width: 1200 },
  { source: 'suv.svg', output: 'branding/marketplace-rav4-preview.png', width: 1200 },
  { source: 'vehicle-default.svg', output: 'vehicles/vehicle-default.png', width: 1200 },
];

const wanted = process.argv.slice(2);
for (const target of targets) {
  if (wanted.length > 0 && !wanted.some((name) => target.source.startsWith(name))) continue;
  const svg = expandIncludes(readFileSync(join(root, 'assets/src', target.source), 'utf8'));
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: target.width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    background: 'rgba(0,0,0,0)',
  });
  const png = resvg.render().asPng();
  writeFileSync(join(root, 'assets', target.output), png);
  console.log(`${target.output}: ${resvg.width}x${resvg.height}, ${(png.length / 1024).toFixed(0)} KiB`);
}
