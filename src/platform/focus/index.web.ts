import type { FocusScope } from './types';

export type { FocusScope } from './types';

/** How long a screen coming back waits for its controls to be displayed: past any transition. */
const RETRY_MS = 1000;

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
  // Where the first entry put the focus, while it rests there: a heading drawn above it later
  // (a greeting whose record came after the panel) takes the start over.
  let startedOn: HTMLElement | undefined;
  // Where the focus was when the screen came back, and until when a focus the screen could not
  // take yet is tried again (below).
  let enteredFrom: Element | null = null;
  let retryUntil = 0;
  let retry = 0;

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || !isActive || target === standIn) return;
    remembered = { element: target, role: target.getAttribute('role'), name: nameOf(target) };
    pending = undefined;
    standIn = undefined;
    if (target !== startedOn) startedOn = undefined;
  };

  /**
   * A screen coming back from under a full-screen card is still undisplayed for a frame or two,
   * and a control that is not displayed takes no focus: tried again each frame, as long as the
   * focus stays where it was (or is lost with the card that goes).
   */
  const retrySoon = () => {
    if (retry || performance.now() > retryUntil) return;
    if (!isFocusLost() && document.activeElement !== enteredFrom) return;
    retry = requestAnimationFrame(() => {
      retry = 0;
      if (!isFocusLost() && document.activeElement !== enteredFrom) pending = undefined;
      settle();
    });
  };

  const settle = () => {
    if (!isActive || !pending) return;
    if (pending === 'return') {
      const back = rememberedTarget();
      if (back) {
        pending = undefined;
        standIn = undefined;
        focusWithoutScroll(back);
        if (document.activeElement !== back) {
          pending = 'return';
          retrySoon();
        }
        return;
      }
    }
    if (standIn?.isConnected) return;
    const entry = entryTarget();
    if (!entry) return;
    const wanted = pending;
    if (pending === 'entry') pending = undefined;
    else standIn = entry;
    focusWithoutScroll(entry);
    if (document.activeElement !== entry) {
      pending = wanted;
      standIn = undefined;
      retrySoon();
    } else if (wanted === 'entry') startedOn = entry;
  };

  const observer = new MutationObserver(() => {
    if (!isActive) return;
    // Lost where the screen itself put it (a spinner stood in for the title): it starts again.
    if (!pending && isFocusLost()) {
      pending = remembered && remembered.element !== startedOn ? 'return' : 'entry';
    }
    settle();
    if (!pending && startedOn && document.activeElement === startedOn) {
      const first = entryTarget();
      if (first && first !== startedOn) {
        startedOn = first;
        focusWithoutScroll(first);
      }
    }
  });

  scope.addEventListener('focusin', onFocusIn);
  return {
    enter() {
      if (isActive) return;
      isActive = true;
      pending = hasEntered ? 'return' : 'entry';
      hasEntered = true;
      enteredFrom = document.activeElement;
      retryUntil = performance.now() + RETRY_MS;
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
      startedOn = undefined;
      cancelAnimationFrame(retry);
      retry = 0;
      observer.disconnect();
    },
    release() {
      isActive = false;
      cancelAnimationFrame(retry);
      retry = 0;
      observer.disconnect();
      scope.removeEventListener('focusin', onFocusIn);
    },
    // The page's own headings say where a screen starts (`ENTRY`).
    title() {},
  };
}
