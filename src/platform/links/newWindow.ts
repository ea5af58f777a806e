/**
 * Opens `url` in a new browser window that cannot reach this page (no `window.opener`) nor learn
 * its address (no referrer). The browser then tells nothing back, a blocked pop-up included.
 */
export function openNewWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
