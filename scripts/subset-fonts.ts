/**
 * Cuts the app's font files down to what it draws, into src/assets/fonts/:
 * - icons.ttf: the few glyphs of the icon font that Icon names (the whole font is 1.3 MB);
 * - web/Poppins-*.woff2: the theme's Poppins weights, Latin only, for the browser.
 *   Phones keep the full TTFs from @expo-google-fonts.
 * Run: npx tsx scripts/subset-fonts.ts (again after adding a glyph to Icon.tsx).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { glyphs } from '../src/components/Icon/glyphs';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src/assets/fonts');
const pkg = (file: string) => require.resolve(file, { paths: [ROOT] });

const ICON_FONT = pkg(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);

// Portuguese needs only Latin-1 (ç, ã, õ, é, ª, º), plus the typographic quotes, dashes, bullet,
// ellipsis and euro of pasted text. Anything else falls back to the system font in the browser,
// one glyph at a time; every extra block costs each of the five files a few kilobytes.
const LATIN_RANGES: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0152, 0x0153],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

export const POPPINS_WEIGHTS = {
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
  'Poppins-Light': '300Light/Poppins_300Light.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Semibold': '600SemiBold/Poppins_600SemiBold.ttf',
} as const;

function text(ranges: [number, number][]): string {
  const chars: string[] = [];
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code += 1) chars.push(String.fromCodePoint(code));
  }
  return chars.join('');
}

async function write(name: string, data: Buffer) {
  const file = path.join(OUT, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  process.stdout.write(`${path.relative(ROOT, file)}: ${data.length} bytes\n`);
}

async function main() {
  const icons = await subsetFont(
    readFileSync(ICON_FONT),
    Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join(''),
    { targetFormat: 'truetype' },
  );
  await write('icons.ttf', icons);

  const latin = text(LATIN_RANGES);
  for (const [family, file] of Object.entries(POPPINS_WEIGHTS)) {
    const source = readFileSync(pkg(`@expo-google-fonts/poppins/${file}`));
    await write(`web/${family}.woff2`, await subsetFont(source, latin, { targetFormat: 'woff2' }));
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
