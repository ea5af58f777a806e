// The browser variant against a stand-in document that holds only a head of elements.
type Sheet = { id: string; textContent: string | null };

let sheets: Sheet[];
let contrast: typeof import('./index.web');

const PAIRS = {
  ink: { look: '#69BEDD', more: '#217492' },
  note: { look: '#898989', more: '#666666' },
};

beforeEach(() => {
  sheets = [];
  (globalThis as { document?: unknown }).document = {
    // Holds just the two fields the module sets on its style element.
    createElement: () => ({ id: '', textContent: null }),
    // Matches on the id at lookup time, so a later install finds the element an earlier one added.
    getElementById: (id: string) => sheets.find((sheet) => sheet.id === id) ?? null,
    head: { appendChild: (sheet: Sheet) => sheets.push(sheet) },
  };
  jest.isolateModules(() => {
    contrast = require('./index.web') as typeof import('./index.web');
  });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('colours that follow the contrast setting (browser)', () => {
  it('draws each colour as its custom property, the default look as fallback, and writes nothing', () => {
    expect(contrast.contrastColours(PAIRS)).toEqual({
      ink: 'var(--contrast-ink, #69BEDD)',
      note: 'var(--contrast-note, #898989)',
    });
    // Asking for colours must leave the head alone; only `installContrast` adds the rule.
    expect(sheets).toEqual([]);
  });

  it('sets the darker shades only under the more-contrast media rule', () => {
    contrast.installContrast(PAIRS);
    expect(sheets).toHaveLength(1);
    // `trim()` takes off the newline written after each rule.
    expect(sheets[0]!.textContent?.trim()).toBe(
      '@media (prefers-contrast: more) { :root { --contrast-ink: #217492; --contrast-note: #666666; } }',
    );
  });

  it('adds its rule once however often it is put in place', () => {
    contrast.installContrast(PAIRS);
    contrast.installContrast(PAIRS);
    // The repeated pairs give a rule text the sheet already holds, so it is skipped. These give a
    // new text, which is appended: three calls, one element, two rules.
    contrast.installContrast({ tag: { look: '#dddddd', more: '#888888' } });
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.textContent?.match(/@media/g)).toHaveLength(2);
    expect(sheets[0]!.textContent).toContain('--contrast-tag: #888888;');
  });
});
