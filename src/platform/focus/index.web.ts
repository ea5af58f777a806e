import type { FocusScope } from './types';

export type { FocusScope } from './types';

/** Where a screen's focus starts: a dialog's own box, else the screen's title. */
const ENTRY = '[aria-modal="true"], h1, h2, [role="heading"]';

type Remembered = { element: HTMLElement; role: string | null; name: string };

function nameOf(element: Element): string {
  return element.getAttribute('aria-label') ?? element.textContent ?? '';
}

function isInert(element: Element, scope: Element): boolean {
  const covered = element.closest('[inert]');
  return covered !== null && covered !== scope && scope.contains(covered);
}

function focusWithoutScroll(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) {
    element.setAttribute('tabindex', '-1');
    // A title or a dialog's box is where reading starts, not a control: the browser's ring
    // around it would draw a box on every screen the merchant opens.
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}

function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/**
 * The browser half of a screen's focus: the first entry moves to the dialog or the title, a
 * return goes back to the control that had the focus (or its redrawn twin, when a spinner stood
 * in for it), and a focused control that disappears hands the focus to the title, not the page.
 */
export function focusScope(node: unknown, name?: string): FocusScope {
  void name;
  if (!(node instanceof HTMLElement))
    return { enter: () => {}, leave: () => {}, release: () => {}, title: () => {} };
  const scope = node;
  let remembered: Remembered | undefined;
  let isActive = false;
  let hasEntered = false;

  const entryTarget = () =>
    [...scope.querySelectorAll<HTMLElement>(ENTRY)].find((element) => !isInert(element, scope));

  /** The remembered control, or the one drawn again in its place with the same role and name. */
  const rememberedTarget = (): HTMLElement | undefined => {
    if (!remembered) return undefined;
    if (remembered.element.isConnected && !isInert(remembered.element, scope)) {
      return remembered.element;
    }
    const { role, name } = remembered;
    const selector = role ? `[role="${role}"]` : remembered.element.tagName;
    return [...scope.querySelectorAll<HTMLElement>(selector)].find(
      (element) => nameOf(element) === name && !isInert(element, scope),
    );
  };

  // Set while the focus should land on something not drawn yet: a screen still loading, or a
  // control a spinner stands in for. Meanwhile the title holds the focus (`standIn`).
  let pending: 'entry' | 'return' | undefined;
  let standIn: HTMLElement | undefined;

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !isActive || target === standIn) return;
    remembered = { element: target, role: target.getAttribute('role'), name: nameOf(target) };
    pending = undefined;
    standIn = undefined;
  };

  const settle = () => {
    if (!isActive || !pending) return;
    if (pending === 'return') {
      const back = rememberedTarget();
      if (back) {
        pending = undefined;
        standIn = undefined;
        focusWithoutScroll(back);
        return;
      }
    }
    if (standIn?.isConnected) return;
    const entry = entryTarget();
    if (!entry) return;
    if (pending === 'entry') pending = undefined;
    else standIn = entry;
    focusWithoutScroll(entry);
  };

  const observer = new MutationObserver(() => {
    if (!isActive) return;
    if (!pending && isFocusLost()) pending = remembered ? 'return' : 'entry';
    settle();
  });

  scope.addEventListener('focusin', onFocusIn);
  return {
    enter() {
      if (isActive) return;
      isActive = true;
      pending = hasEntered ? 'return' : 'entry';
      hasEntered = true;
      observer.observe(scope, { childList: true, subtree: true });
      // A field that took the focus as it was drawn keeps it.
      const active = document.activeElement;
      if (pending === 'entry' && active !== scope && scope.contains(active)) pending = undefined;
      settle();
    },
    leave() {
      isActive = false;
      pending = undefined;
      standIn = undefined;
      observer.disconnect();
    },
    release() {
      isActive = false;
      observer.disconnect();
      scope.removeEventListener('focusin', onFocusIn);
    },
    // The page's own headings say where a screen starts (`ENTRY`).
    title() {},
  };
}
