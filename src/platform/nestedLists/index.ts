/**
 * Readies a list's scroll view to hold other lists. Phones measure an inner list against the
 * outer list's content already: nothing to do.
 */
export function hostNestedLists(scrollNode: unknown): void {
  void scrollNode;
}
