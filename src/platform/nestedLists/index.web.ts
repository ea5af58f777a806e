type ScrollNode = HTMLElement & { getInnerViewNode?: () => unknown; getScrollRef?: () => unknown };

/**
 * Readies a list's scroll view to hold other lists, drawn a window at a time in its scroll.
 * react-native-web measures an inner list against the outer scroll box, which stays put as it
 * scrolls: once scrolled, the inner list took itself to lie that much higher and drew rows far
 * below the window. Measured against the outer list's content, which scrolls with the rows, the
 * offset holds; the outer list hands its inner lists that node through `getScrollRef`, and
 * scrolls with the node itself. The browser's scroll anchoring is off there: as an inner list
 * swapped rows above the window for room of the same height, it moved the scroll by thousands
 * of pixels and the window ran off the rows.
 */
export function hostNestedLists(scrollNode: unknown): void {
  if (!(scrollNode instanceof HTMLElement)) return;
  const node = scrollNode as ScrollNode;
  const content = node.getInnerViewNode;
  if (content) node.getScrollRef = () => content();
  node.style.overflowAnchor = 'none';
}
