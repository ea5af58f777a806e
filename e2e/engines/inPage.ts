/**
 * Scripts the walk runs inside the page, kept as plain JavaScript text: a compiled function's
 * source may call helpers of the compiler that the page does not have.
 */

/** What the walk looks for: by its whole text, its start, its accessible name, or a selector. */
export type Target =
  | { text: string }
  | { textStart: string }
  | { label: string }
  | { role: 'button' | 'tab'; name: string }
  | { css: string };

export const describeTarget = (target: Target) => JSON.stringify(target);

/**
 * Collects uncaught errors and unhandled rejections from the page's start on. Installed before
 * the page's own scripts run; the walk reads `window.__pageErrors` after each step.
 */
export const PAGE_WATCH = `(() => {
  if (window.__pageErrors) return;
  const errors = [];
  window.__pageErrors = errors;
  // Only V8 starts a stack with the error's own message.
  const told = (value) =>
    value instanceof Error ? value.name + ': ' + value.message + '\\n' + value.stack : String(value);
  window.addEventListener('error', (event) => {
    errors.push('error: ' + (event.error ? told(event.error) : event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    errors.push('unhandled rejection: ' + told(event.reason));
  });
})();`;

/** The page's collected errors; null when the watch is missing, which is a failure too. */
export const READ_PAGE_ERRORS = `return window.__pageErrors ? window.__pageErrors.slice() : null;`;

/**
 * The body of a function of one argument, a Target: `{ element, box }` for the last match a
 * person could see and press (in the window, on top at its middle), or null. A match below the
 * fold of its scrolling panel is scrolled to first; screens drawn ahead, unseen, never match.
 * Text is compared with its white space folded, as a reader sees it.
 */
export const FIND_TARGET = `
  const target = arguments[0];
  if (!document.body) return null;
  const fold = (value) => (value || '').replace(/\\s+/g, ' ').trim();
  const all = () => [...document.body.querySelectorAll('*')];
  let matches;
  if ('css' in target) matches = [...document.querySelectorAll(target.css)];
  else if ('label' in target) matches = all().filter((e) => e.getAttribute('aria-label') === target.label);
  else if ('role' in target) {
    matches = all().filter(
      (e) =>
        e.getAttribute('role') === target.role &&
        (e.getAttribute('aria-label') === target.name || fold(e.textContent) === target.name),
    );
  } else {
    const wanted = (e) =>
      'text' in target ? fold(e.textContent) === target.text : fold(e.textContent).startsWith(target.textStart);
    // The innermost element holding the whole text.
    matches = all().filter((e) => wanted(e) && ![...e.children].some(wanted));
  }
  // A file input is hidden by design: the app clicks it itself.
  if ('css' in target) return matches.length ? { element: matches[matches.length - 1], box: [0, 0, 0, 0] } : null;
  const boxOf = (e) => e.getBoundingClientRect();
  const drawn = (e) => {
    const box = boxOf(e);
    return box.width > 0 && box.height > 0 && getComputedStyle(e).visibility !== 'hidden';
  };
  const onTop = (e) => {
    const box = boxOf(e);
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (e.contains(hit) || hit.contains(e));
  };
  // The panel a person would scroll with the wheel; scrollIntoView would also move the clipped
  // frames around it, which nobody can.
  const scroller = (e) => {
    for (let up = e.parentElement; up; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && up.scrollHeight > up.clientHeight) return up;
    }
    return null;
  };
  const candidates = matches.filter(drawn);
  let found = candidates.filter(onTop).pop();
  if (!found) {
    // Below the fold, yet in the window's width: not a screen waiting off to the side.
    const below = candidates
      .filter((e) => boxOf(e).left >= 0 && boxOf(e).right <= innerWidth)
      .pop();
    const panel = below && scroller(below);
    if (panel) {
      const box = boxOf(below);
      const frame = panel.getBoundingClientRect();
      panel.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
      if (onTop(below)) found = below;
    }
  }
  if (!found) return null;
  const box = boxOf(found);
  return { element: found, box: [box.left, box.top, box.width, box.height] };
`;

/**
 * The body of a function of one argument, an element: whether its text shows whole. A label cut
 * by an ellipsis, or lines beyond a clamp, still hold the whole text but hide part of it. Glyphs
 * may reach a pixel past their line, which hides nothing: a hidden line is half a line or more.
 */
export const SHOWS_WHOLE = `
  const element = arguments[0];
  const style = getComputedStyle(element);
  if (style.overflowX === 'visible' && style.overflowY === 'visible') return true;
  const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  return (
    element.scrollWidth <= element.clientWidth &&
    element.scrollHeight < element.clientHeight + line / 2
  );
`;

/**
 * Stands in for the file dialog. A driven browser cancels the dialog a page opens at once, so the
 * cancel is kept from the page and the walk picks the file through WebDriver instead, as a person
 * would in the dialog. Counts the dialogs the page asked for.
 */
export const HOLD_FILE_DIALOG = `
  if (!window.__fileDialogs) {
    const dialogs = { asked: 0 };
    window.__fileDialogs = dialogs;
    const isFileInput = (node) => node instanceof HTMLInputElement && node.type === 'file';
    window.addEventListener('click', (event) => {
      if (isFileInput(event.target)) dialogs.asked += 1;
    }, true);
    window.addEventListener('cancel', (event) => {
      if (isFileInput(event.target)) event.stopImmediatePropagation();
    }, true);
  }
  return window.__fileDialogs.asked;
`;
