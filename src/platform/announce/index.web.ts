/** The page's one live region; react-native-web's announceForAccessibility does nothing. */
const REGION_ID = 'announcements';

/** A region made or emptied just now takes its text a moment later, so it is read as a change. */
export const ANNOUNCE_DELAY_MS = 100;

let waiting: ReturnType<typeof setTimeout> | undefined;

function region(): HTMLElement {
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const made = document.createElement('div');
  made.id = REGION_ID;
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('aria-atomic', 'true');
  // Out of sight, still read. Set through the style object: the page's policy allows no style
  // attribute written as text.
  Object.assign(made.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    border: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(made);
  return made;
}

/** Says `text` through the screen reader, when one runs: the live region's text changes. */
export function announce(text: string): void {
  if (typeof document === 'undefined') return;
  const live = region();
  // Emptied first: the same text said twice is two changes.
  live.textContent = '';
  clearTimeout(waiting);
  waiting = setTimeout(() => {
    live.textContent = text;
  }, ANNOUNCE_DELAY_MS);
}
