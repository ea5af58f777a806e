/**
 * Renders the hand-drawn SVG sources in assets-src/ to the PNGs the app bundles.
 * Run: npx tsx scripts/render-images.ts [name ...]
 * Uses the system Chromium (CHROMIUM env, else `chromium` on PATH); nothing is downloaded.
 */
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from './chromium';

type Picture = {
  name: string;
  /** The SVG in assets-src/ when not `name`: one drawing rendered at several sizes. */
  source?: string;
  width: number;
  height: number;
  dir: string;
  // App-identity files are consumed by Expo at one size; the rest get @2x/@3x for density.
  single?: boolean;
};

const ICONS = 'src/assets/icons';
const IMAGES = 'src/assets/imagens';
const APP = 'assets';
const WEB_APP = 'assets/web';

const square = (name: string, size: number, dir = ICONS): Picture => ({
  name,
  width: size,
  height: size,
  dir,
});

export const PICTURES: Picture[] = [
  // Login and background pictures
  // Shown stretched over about 430 x 440 points of soft gradient: a larger base only adds weight.
  { name: 'background_welcome', width: 480, height: 240, dir: IMAGES },
  { name: 'blue_rectangle', width: 300, height: 400, dir: IMAGES },
  { name: 'welcome', width: 240, height: 160, dir: IMAGES },
  { name: 'header_home', width: 390, height: 844, dir: IMAGES },
  // Tab bar
  square('home', 20),
  square('store', 20),
  square('extract', 20),
  square('services', 25),
  // Screen header
  square('back_button', 24),
  square('saleWhite', 32),
  square('extractWhite', 32),
  // These two also fill a 64-point services tile, so they are drawn at that size
  square('request_materials', 64),
  square('annual_tax', 64),
  square('support_white', 32),
  square('captura', 32),
  square('visit', 32),
  square('help', 26),
  square('support', 26),
  square('notifications', 26),
  // Home, receipts, anticipation
  square('question_user', 32),
  square('attention', 82),
  square('download', 22),
  square('shared', 22),
  square('valueIcon', 12),
  // Sales lists: "Exportar planilha"; visit form: the date from the calendar
  square('spreadsheet', 22),
  square('calendar', 22),
  square('whatsapp', 32),
  square('new_request', 32),
  // Services menu tiles
  square('prepayment_receivables', 64),
  square('nfe', 64),
  square('means_capture', 64),
  square('contract', 64),
  square('visit_request', 64),
  // Service desk: hub banner and cards, help tiles and social icons, dialogs, attachment
  { name: 'support_banner', width: 246, height: 96, dir: IMAGES },
  square('request_new', 62),
  square('request_list', 62),
  square('request_faq', 62),
  square('help_phone', 36),
  square('help_ombudsman', 36),
  square('help_faq', 36),
  square('help_terms', 36),
  square('help_privacy', 36),
  square('help_recommend', 36),
  square('social_facebook', 40),
  square('social_instagram', 40),
  square('social_linkedin', 40),
  square('mail_white', 26),
  square('mail_blue', 26),
  square('attach', 20),
  // Capture means
  square('capture_hero', 156),
  square('card_machine', 40),
  square('tef', 40),
  // App identity
  { ...square('icon', 1024, APP), single: true },
  { ...square('adaptive-icon', 1024, APP), single: true },
  { ...square('splash-icon', 512, APP), single: true },
  { ...square('favicon', 48, APP), single: true },
  // The installed web app (the export copies them next to its manifest)
  { ...square('icon-192', 192, WEB_APP), source: 'web-icon', single: true },
  { ...square('icon-512', 512, WEB_APP), source: 'web-icon', single: true },
  { ...square('icon-maskable-512', 512, WEB_APP), source: 'icon', single: true },
];

const sourceOf = (p: Picture) => p.source ?? p.name;

const ROOT = path.resolve(__dirname, '..');
const SCALES = [1, 2, 3] as const;

function pageHtml(svg: string, p: Picture): string {
  return `<!doctype html><html><head><style>
html, body { margin: 0; padding: 0; background: transparent; }
#box { width: ${p.width}px; height: ${p.height}px; }
#box > svg { display: block; width: 100%; height: 100%; }
</style></head><body><div id="box">${svg}</div></body></html>`;
}

function outName(p: Picture, scale: number): string {
  return scale === 1 ? `${p.name}.png` : `${p.name}@${scale}x.png`;
}

async function renderAll(browser: Browser, pictures: Picture[]): Promise<number> {
  let count = 0;
  for (const scale of SCALES) {
    const todo = pictures.filter((p) => scale === 1 || !p.single);
    if (todo.length === 0) continue;
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const page = await context.newPage();
    for (const p of todo) {
      const source = path.join(ROOT, 'assets-src', `${sourceOf(p)}.svg`);
      const svg = readFileSync(source, 'utf8');
      await page.setViewportSize({ width: p.width, height: p.height });
      await page.setContent(pageHtml(svg, p), { waitUntil: 'load' });
      const dir = path.join(ROOT, p.dir);
      mkdirSync(dir, { recursive: true });
      await page.screenshot({
        path: path.join(dir, outName(p, scale)),
        omitBackground: true,
        clip: { x: 0, y: 0, width: p.width, height: p.height },
      });
      count += 1;
    }
    await context.close();
  }
  return count;
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const pictures = wanted.length ? PICTURES.filter((p) => wanted.includes(p.name)) : PICTURES;
  const unknown = wanted.filter((n) => !PICTURES.some((p) => p.name === n));
  if (unknown.length) throw new Error(`Unknown picture(s): ${unknown.join(', ')}`);
  const missing = pictures.filter(
    (p) => !existsSync(path.join(ROOT, 'assets-src', `${sourceOf(p)}.svg`)),
  );
  if (missing.length) throw new Error(`Missing source(s): ${missing.map(sourceOf).join(', ')}`);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const count = await renderAll(browser, pictures);
    process.stdout.write(`Rendered ${count} PNG files from ${pictures.length} sources\n`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
