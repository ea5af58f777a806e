/**
 * Checks that the browser's `encodeJson` yields the JSON of `JSON.stringify` in whichever form it
 * picks: plain text, or a Blob once a string is both long and purely Base64.
 */
const { encodeJson } = require('./index.web') as typeof import('./index.web');

/**
 * 4 characters times 20,000 make 80,000, above the limit of 64 * 1024 = 65,536.
 */
const BASE64 = 'QUJD'.repeat(20_000);

async function sent(value: unknown): Promise<string> {
  const body = encodeJson(value);
  return typeof body === 'string' ? body : body.text();
}

describe('JSON bodies in the browser', () => {
  it.each([
    ['a form without an attachment', { assunto: 'Oi', solicitacao: 'Texto "entre aspas"' }],
    ['a short Base64 text', { arquivo: 'QUJD', nome_arquivo: 'a.pdf' }],
    ['a long text that is not Base64', { solicitacao: `linha\n"${'á'.repeat(70_000)}"` }],
  ])('sends %s as its JSON text', (_case, value) => {
    expect(encodeJson(value)).toBe(JSON.stringify(value));
  });

  it.each([
    ['an attachment', { assunto: 'Comprovante', arquivo: BASE64, status: '' }],
    ['an attachment with padding', { arquivo: `${BASE64}QQ==`, tipo: 'F' }],
    ['two attachments, nested', { a: [BASE64, { b: `${BASE64}QUI=` }], c: 'ç\u2028"\\' }],
    ['an attachment alone', BASE64],
  ])('sends %s as a Blob with the same JSON', async (_case, value) => {
    const body = encodeJson(value);
    expect(body).toBeInstanceOf(Blob);
    expect(await sent(value)).toBe(JSON.stringify(value));
  });

  it('keeps the text when a field reads like the placeholder for an attachment', async () => {
    // The quoted mark now occurs twice for one long text, so splitting gives three pieces instead
    // of two and the plain text is sent.
    const value = { arquivo: BASE64, assunto: '\u0000long text\u0000' };
    expect(await sent(value)).toBe(JSON.stringify(value));
  });
});
