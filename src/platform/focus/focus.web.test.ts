/**
 * @jest-environment jsdom
 */
import { focusScope } from './index.web';

// MutationObserver callbacks run as microtasks.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Callbacks of one frame run in the order they were requested, so this resolves after any frame
 * work queued before the call.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * The node has to be in the document, since a detached element cannot take the focus. Each call
 * appends, so a second screen lies after the first and both stay until the test ends.
 */
function screenOf(html: string): HTMLElement {
  const node = document.createElement('div');
  node.innerHTML = html;
  document.body.appendChild(node);
  return node;
}

const login = `
  <h1>LOGIN</h1>
  <input aria-label="SENHA">
  <div role="button" tabindex="0" aria-label="ENTRAR">ENTRAR</div>`;

/**
 * There is no heading here, and the button carries no label, so reading "Atenção" back proves that
 * the box itself holds the focus, not the button inside it.
 */
const dialogHtml = `
  <div role="dialog" aria-modal="true" aria-label="Atenção">
    <div role="button" tabindex="0">OK, Entendi!</div>
  </div>`;

/**
 * The label comes first because an input has no text; a heading has no label and falls back to its
 * text. With nothing focused this would give the whole body's text, so those cases compare with
 * `document.body` instead.
 */
const active = () =>
  document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;

afterEach(() => {
  document.body.innerHTML = '';
});

/** The login's scope, left with the focus on ENTRAR: a card now lies over it. */
function leftFromEntrar() {
  const screen = screenOf(login);
  const below = focusScope(screen);
  // Entering first moves the focus to the title; only then is ENTRAR focused, so that `leave` runs
  // while the control to return to still holds the focus.
  below.enter();
  const button = screen.querySelector<HTMLElement>('[aria-label="ENTRAR"]')!;
  button.focus();
  below.leave();
  return { below, button };
}

describe('a screen’s focus in the browser', () => {
  it.each([
    ['a screen', login, 'LOGIN'],
    ['a dialog', dialogHtml, 'Atenção'],
  ])('moves into %s when it first shows', async (_case, html, expected) => {
    const scope = focusScope(screenOf(html));
    scope.enter();
    expect(active()).toBe(expected);
    // Where reading starts, not a control: no ring drawn around the title or the box.
    expect((document.activeElement as HTMLElement).style.outline).toBe('none');
    scope.release();
  });

  it('waits for a title that is drawn after the screen shows (a screen still loading)', async () => {
    const node = screenOf('<div></div>');
    focusScope(node).enter();
    expect(document.activeElement).toBe(document.body);
    node.insertAdjacentHTML('beforeend', '<h1>Vendas</h1>');
    // A timer fires only after pending microtasks, so the observer has seen the new title by the
    // time this resolves.
    await settle();
    expect(active()).toBe('Vendas');
  });

  it('gives the focus back to the control that opened the dialog, when it closes', async () => {
    const screen = screenOf(login);
    const below = focusScope(screen);
    below.enter();
    screen.querySelector<HTMLElement>('[aria-label="ENTRAR"]')?.focus();

    below.leave();
    const dialog = focusScope(screenOf(dialogHtml));
    dialog.enter();
    expect(active()).toBe('Atenção');

    // The dialog's node stays in the document, so the focus can only come back through the scopes,
    // not because its holder was removed.
    dialog.release();
    below.enter();
    expect(active()).toBe('ENTRAR');
  });

  it('finds the opener drawn again in its place when a spinner stood in for it', async () => {
    const screen = screenOf(login);
    const below = focusScope(screen);
    below.enter();
    screen.querySelector<HTMLElement>('[aria-label="ENTRAR"]')?.focus();
    below.leave();
    screen.innerHTML = '<div>spinner</div>';
    // Same markup, new elements: the button focused before is now detached. The check below
    // therefore compares the element itself, as the label would match either one.
    screen.innerHTML = login;
    below.enter();
    expect(document.activeElement).toBe(screen.querySelector('[aria-label="ENTRAR"]'));
  });

  it('holds a focus lost to a spinner on the title, then returns it to the control', async () => {
    const screen = screenOf(login);
    const scope = focusScope(screen);
    scope.enter();
    screen.querySelector<HTMLElement>('[aria-label="ENTRAR"]')?.focus();

    // Removing the focused element drops the focus to the body, which is the loss the scope has to
    // notice.
    screen.querySelector('[aria-label="ENTRAR"]')?.remove();
    await settle();
    expect(active()).toBe('LOGIN');

    screen.insertAdjacentHTML(
      'beforeend',
      '<div role="button" tabindex="0" aria-label="ENTRAR">ENTRAR</div>',
    );
    await settle();
    expect(active()).toBe('ENTRAR');
  });

  it('leaves the focus where the merchant moved it while the control was gone', async () => {
    const screen = screenOf(login);
    const scope = focusScope(screen);
    scope.enter();
    screen.querySelector<HTMLElement>('[aria-label="ENTRAR"]')?.focus();
    screen.querySelector('[aria-label="ENTRAR"]')?.remove();
    await settle();
    screen.querySelector<HTMLElement>('input')?.focus();

    screen.insertAdjacentHTML(
      'beforeend',
      '<div role="button" tabindex="0" aria-label="ENTRAR">ENTRAR</div>',
    );
    await settle();
    expect(active()).toBe('SENHA');
  });

  it('gives the focus back once a screen still undisplayed under the closing card shows', async () => {
    const { below, button } = leftFromEntrar();
    const dialogNode = screenOf(dialogHtml);
    const dialog = focusScope(dialogNode);
    dialog.enter();

    // As a browser does for an element not displayed: the focus stays where it was.
    let isShown = false;
    // Bound before the override below shadows it, so the real focus can still be called once the
    // button counts as shown.
    const focus = button.focus.bind(button);
    button.focus = (options) => {
      if (isShown) focus(options);
    };
    dialog.release();
    below.enter();
    // Released, but its node is still in the document, so the dialog keeps the focus while the
    // button refuses it.
    expect(active()).toBe('Atenção');
    dialogNode.remove();
    await nextFrame();
    expect(document.activeElement).toBe(document.body);

    isShown = true;
    // The button has refused the focus up to here, so this passes only if the scope keeps trying
    // over later frames.
    await nextFrame();
    expect(active()).toBe('ENTRAR');
  });

  it('leaves the focus the merchant moved while the screen was still undisplayed', async () => {
    const { below, button } = leftFromEntrar();
    button.focus = () => {};
    below.enter();
    const elsewhere = screenOf('<div role="tab" tabindex="0" aria-label="Vendas">Vendas</div>');
    elsewhere.querySelector<HTMLElement>('[role="tab"]')?.focus();
    // From here the button would accept the focus, so a retry that ignored the merchant's move
    // would show up as ENTRAR.
    button.focus = HTMLElement.prototype.focus;
    await nextFrame();
    await nextFrame();
    expect(active()).toBe('Vendas');
  });

  it('starts on a heading drawn above the title later, while the focus still rests on the title', async () => {
    const node = screenOf(
      '<div id="header"></div><h1>DADOS CADASTRADOS</h1><input aria-label="SENHA">',
    );
    const scope = focusScope(node);
    scope.enter();
    expect(active()).toBe('DADOS CADASTRADOS');
    node.querySelector('#header')?.insertAdjacentHTML('beforeend', '<h1>OLÁ, Mercado Sol</h1>');
    await settle();
    expect(active()).toBe('OLÁ, Mercado Sol');

    // Once the merchant moves on, a heading drawn later moves nothing.
    node.querySelector<HTMLElement>('input')?.focus();
    node.insertAdjacentHTML('afterbegin', '<h1>Outro</h1>');
    await settle();
    expect(active()).toBe('SENHA');
  });

  it('starts again, not on the same title, when a spinner stood in for the title it started on', async () => {
    const node = screenOf(
      '<div id="header"></div><div id="panel"><h1>DADOS CADASTRADOS</h1></div>',
    );
    focusScope(node).enter();
    expect(active()).toBe('DADOS CADASTRADOS');
    const panel = node.querySelector('#panel')!;
    panel.innerHTML = '<div>spinner</div>';
    await settle();
    node.querySelector('#header')?.insertAdjacentHTML('beforeend', '<h1>OLÁ, Mercado Sol</h1>');
    // Settling after each change lets the observer see every stage: title gone, header heading
    // drawn, then the old title back, which must not pull the focus from the heading above it.
    await settle();
    panel.innerHTML = '<h1>DADOS CADASTRADOS</h1>';
    await settle();
    expect(active()).toBe('OLÁ, Mercado Sol');
  });

  it('lets a field that took the focus as it was drawn keep it', () => {
    const screen = screenOf(login);
    screen.querySelector<HTMLElement>('input')?.focus();
    focusScope(screen).enter();
    expect(active()).toBe('SENHA');
  });

  it('skips a title inside a part that is inert (a hidden tab)', () => {
    // The inert heading comes first in the document, so simply taking the first `h1` would give
    // "Home".
    const node = screenOf('<div inert><h1>Home</h1></div><div><h1>Vendas</h1></div>');
    focusScope(node).enter();
    expect(active()).toBe('Vendas');
  });
});
