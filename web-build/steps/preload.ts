// Lets the browser fetch the font files while it still downloads the JavaScript: without this,
// they start only once the bundle has run and the app asks for them.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// WEB_DIST: another export folder (the benchmark builds its own).
const dist = path.resolve(__dirname, '../..', process.env.WEB_DIST ?? 'dist');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The page with a preload link for each font, before its first script. */
export function withFontPreloads(html: string, fontPaths: string[]): string {
  const links = fontPaths
    .map((href) => {
      const type = href.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
    })
    .join('');
  const clean = html.replace(/<link rel="preload"[^>]*as="font"[^>]*>/g, '');
  return clean.replace('</head>', `${links}</head>`);
}

function main() {
  const index = path.join(dist, 'index.html');
  const fonts = filesUnder(path.join(dist, 'assets'))
    .filter((file) => /\.(woff2|ttf)$/.test(file))
    .map((file) => `/${path.relative(dist, file).split(path.sep).join('/')}`)
    .sort();
  writeFileSync(index, withFontPreloads(readFileSync(index, 'utf8'), fonts));
  process.stdout.write(`index.html preloads ${fonts.length} font file(s)\n`);
}

if (require.main === module) main();
