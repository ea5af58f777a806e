/**
 * Checks which browser call an address ends in, `window.open` or `location.assign`, and with what
 * arguments. Both mocks are put on `window` before each test, so the outcome is read from their
 * recorded calls.
 */
const { links } = require('./index.web') as typeof import('./index.web');

// Jest runs without a DOM here: a window with just what opening an address touches.
const open = jest.fn<null, [string, string?, string?]>();
const assign = jest.fn<void, [string]>();

// The tests compare whole call lists, so calls left from an earlier case would break them.
beforeEach(() => {
  open.mockReset();
  assign.mockReset();
  Object.assign(window, { open, location: { assign } });
});

describe('links in the browser', () => {
  it.each([
    ['a web page', 'https://www.lumeva.example/rede-credenciada/duvidas-frequentes/'],
    ['WhatsApp', 'https://wa.me/5511900000000'],
    ['the mail program', 'mailto:ouvidoria@lumeva.example'],
  ])('opens %s in a new window with no opener and no referrer', async (_case, url) => {
    expect(await links.openUrl(url)).toBe(true);
    expect(open.mock.calls).toEqual([[url, '_blank', 'noopener,noreferrer']]);
    expect(assign).not.toHaveBeenCalled();
  });

  it('hands a tel: address to the page itself, for the dialler', async () => {
    expect(await links.openUrl('tel:08000000000')).toBe(true);
    expect(assign.mock.calls).toEqual([['tel:08000000000']]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a receipt', 'https://rede.example/comprovantes/1.pdf', true],
    ['an address with user information', 'https://rede.example@fora.example/1.pdf', false],
    ['a script', 'javascript:alert(1)', false],
  ])('opens %s from an answer only when it is a web address', async (_case, url, opens) => {
    expect(await links.openWebAddress(url)).toBe(opens);
    // A refused address must leave this list empty: answering false is not enough if a window was
    // opened on the way.
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
