import { withAppLinks } from '../web-build/steps/webApp';
import {
  apiSource,
  contentSecurityPolicy,
  policyProblems,
  withPolicy,
} from '../web-build/steps/csp';

const API = 'https://api.rede.example/app/';
const PAGE = [
  '<!DOCTYPE html><html><head>',
  '<meta charset="utf-8" />',
  '<title>Lumeva</title><style id="expo-reset">html{height:100%}</style>',
  '<link rel="preload" href="/a.woff2" as="font">',
  '</head><body><script src="/index.js" defer></script></body></html>',
].join('\n');
const CODE = `fetch("${API}"+name)`;

describe('the exported page policy', () => {
  it('goes right after the charset, before every style, link and script, once', () => {
    const page = withPolicy(withPolicy(PAGE, API), API);
    expect(page.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(page.indexOf('Content-Security-Policy')).toBeGreaterThan(page.indexOf('charset'));
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<style'));
    expect(policyProblems(page, CODE)).toEqual([]);
  });

  it("stays first through the web app's links, which come after it in the export", () => {
    const page = withAppLinks(withPolicy(PAGE, API), '#014695', 'b1');
    expect(policyProblems(page, CODE)).toEqual([]);
    expect(page.indexOf('rel="manifest"')).toBeGreaterThan(page.indexOf('Content-Security-Policy'));
  });

  it('lets scripts in from the page alone and connections reach the server and https', () => {
    expect(contentSecurityPolicy(API).split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob:",
      "font-src 'self'",
      "connect-src 'self' https://api.rede.example/app/ https:",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'none'",
    ]);
  });

  it.each([
    ['http://127.0.0.1:4010/api/', 'http://127.0.0.1:4010/api/'],
    ['https://api.rede.example/app/?x=1#y', 'https://api.rede.example/app/'],
    ['HTTPS://API.Rede.Example:443/app/', 'https://api.rede.example/app/'],
  ])('names the server %s as %s', (url, source) => {
    expect(apiSource(url)).toBe(source);
  });

  it.each(['/api/', '', 'ftp://rede.example/', 'https://user:senha@api.rede.example/'])(
    'refuses to build a policy for the server address %j',
    (url) => {
      expect(() => contentSecurityPolicy(url)).toThrow(/EXPO_PUBLIC_API_URL/);
    },
  );

  it('refuses a page with an inline script, which the policy would keep from running', () => {
    expect(() => withPolicy(PAGE.replace('</head>', '<script>go()</script></head>'), API)).toThrow(
      /inline script/,
    );
  });

  const withMeta = (policy: string) =>
    PAGE.replace(
      '<meta charset="utf-8" />',
      (charset) => `${charset}<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    );
  const good = contentSecurityPolicy(API);

  it.each([
    ['no policy', PAGE, CODE, 'index.html carries no Content-Security-Policy'],
    ['eval allowed', withMeta(`${good}; script-src 'self' 'unsafe-eval'`), CODE, "'unsafe-eval'"],
    [
      'scripts from anywhere',
      withMeta(good.replace("script-src 'self'", 'script-src *')),
      CODE,
      'script-src',
    ],
    [
      'pictures from anywhere',
      withMeta(good.replace("img-src 'self' data: blob:", 'img-src *')),
      CODE,
      'img-src',
    ],
    ['another server', withMeta(good), 'fetch("https://outra.example/")', 'never call'],
    [
      'the policy after a style',
      PAGE.replace(
        '</head>',
        `<meta http-equiv="Content-Security-Policy" content="${good}"></head>`,
      ),
      CODE,
      'after what it governs',
    ],
  ])('fails the check with %s', (_case, page, code, problem) => {
    expect(policyProblems(page, code).join('\n')).toContain(problem);
  });
});
