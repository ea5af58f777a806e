/**
 * @jest-environment jsdom
 */
import { hostNestedLists } from './index.web';

describe('a list that holds other lists, in the browser', () => {
  it('hands them its content to measure against, and takes no scroll anchoring', () => {
    const content = document.createElement('div');
    // jsdom elements have no `getInnerViewNode`, so it is added by hand; `hostNestedLists` builds
    // `getScrollRef` on top of it.
    const scroll = Object.assign(document.createElement('div'), {
      getInnerViewNode: () => content,
    }) as HTMLElement & { getScrollRef?: () => unknown };
    scroll.appendChild(content);

    hostNestedLists(scroll);
    expect(scroll.getScrollRef?.()).toBe(content);
    expect(scroll.style.overflowAnchor).toBe('none');
  });

  it('leaves anything but a scroll view of the page alone', () => {
    expect(() => hostNestedLists(null)).not.toThrow();
    // A plain object fails the `HTMLElement` check, so the function returns before touching
    // `style`, which is undefined here and would throw.
    expect(() => hostNestedLists({ getInnerViewNode: () => null })).not.toThrow();
  });
});
