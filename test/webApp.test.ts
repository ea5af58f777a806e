import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '@/components/theme';

import {
  buildId,
  keptFiles,
  manifestOf,
  themeColour,
  withAppLinks,
} from '../web-build/steps/webApp';

const PAGE = '<html><head><title>Lumeva</title></head><body></body></html>';

describe('the web app manifest', () => {
  it("takes the theme's colour as the table writes it, and nothing that is not plain text", () => {
    const theme = readFileSync(path.join(__dirname, '../src/components/theme/colors.ts'), 'utf8');
    expect(themeColour(theme, 'blueDark')).toBe(colors.blueDark);
    expect(() => themeColour(theme, 'fontGrey')).toThrow('no plain colour "fontGrey"');
  });

  it('names the app, opens standalone on the whole site, and offers its three icons', () => {
    const manifest = manifestOf({ theme: '#014695', background: '#014695' });
    expect(manifest).toMatchObject({
      name: 'Lumeva Estabelecimento',
      short_name: 'Lumeva',
      display: 'standalone',
      start_url: '/',
      scope: '/',
      theme_color: '#014695',
      background_color: '#014695',
    });
    expect(manifest.icons).toEqual([
      { src: '/icons/icon-192.png', type: 'image/png', sizes: '192x192' },
      { src: '/icons/icon-512.png', type: 'image/png', sizes: '512x512' },
      {
        src: '/icons/icon-maskable-512.png',
        type: 'image/png',
        sizes: '512x512',
        purpose: 'maskable',
      },
    ]);
  });

  it('is linked from the page once, with the build, however often the step runs', () => {
    const once = withAppLinks(PAGE, '#014695', 'b1');
    expect(withAppLinks(withAppLinks(once, '#014695', 'b2'), '#014695', 'b2')).toBe(
      once.replace('b1', 'b2'),
    );
    expect(once).toContain(
      '<link rel="manifest" href="/manifest.webmanifest"><meta name="theme-color" content="#014695"><meta name="app-build" content="b1"></head>',
    );
  });
});

describe('the offline worker', () => {
  it("keeps every file of the export but itself, the build's notes and hidden files, the page as /", () => {
    expect(
      keptFiles([
        'index.html',
        'sw.js',
        'metadata.json',
        '.export-stamp',
        'favicon.ico',
        '_expo/static/js/web/index-ab.js',
        'assets/src/assets/icons/home.0a@2x.png',
        'assets/fonts/a b.ttf',
      ]),
    ).toEqual([
      '/',
      '/_expo/static/js/web/index-ab.js',
      '/assets/fonts/a%20b.ttf',
      '/assets/src/assets/icons/home.0a@2x.png',
      '/favicon.ico',
    ]);
  });

  it('gets another build id when any file or name changes, whatever the order', () => {
    const files = [
      { name: 'index.html', content: PAGE },
      { name: 'a.js', content: Buffer.from('1') },
    ];
    const id = buildId(files);
    expect(buildId([...files].reverse())).toBe(id);
    expect(buildId([files[0]!, { name: 'a.js', content: '2' }])).not.toBe(id);
    expect(buildId([files[0]!, { name: 'b.js', content: '1' }])).not.toBe(id);
  });
});
