/*
 * Runs the phone variant of `focusScope` against a spied `sendAccessibilityEvent` and reads back
 * which node got which event. The cases vary the order of title, enter, leave and release, since
 * the move needs both a title and a first entry, whichever comes first.
 */
import { AccessibilityInfo } from 'react-native';

import { focusScope } from './index';

const title = { name: 'Vendas' };
const moves = () =>
  jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mock.calls.map(([node, kind]) => ({
    node,
    kind,
  }));

beforeEach(() => {
  // jest-expo's AccessibilityInfo is a mock already: spying hands back that one, calls and all.
  jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockClear()
    .mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a screen’s focus on phones', () => {
  it.each([
    ['drawn before the screen shows', ['title', 'enter']],
    ['drawn after, once its screen loaded', ['enter', 'title']],
  ])('moves the screen reader to a title %s, once', (_case, steps) => {
    const scope = focusScope(null, 'NewSale');
    for (const step of steps) {
      if (step === 'title') scope.title(title);
      else scope.enter();
    }
    expect(moves()).toEqual([{ node: title, kind: 'focus' }]);
    // Drawn again (a spinner stood in for the content): the screen reader stays where it is.
    scope.title(null);
    // The first move ended the wait, so a title handed over again is stored without an event.
    scope.title(title);
    expect(moves()).toHaveLength(1);
  });

  it('leaves the screen reader alone when the screen comes back from under a dialog', () => {
    const scope = focusScope(null, 'NewSale');
    scope.title(title);
    scope.enter();
    scope.leave();
    // The scope has entered before, so this entry returns before it starts waiting for a title.
    scope.enter();
    expect(moves()).toHaveLength(1);
  });

  it('moves nowhere for a covered screen whose title is drawn, nor after release', () => {
    const covered = focusScope(null, 'Tabs');
    covered.title(title);
    expect(moves()).toEqual([]);

    const released = focusScope(null, 'Help');
    released.enter();
    released.release();
    // The release left the scope inactive, so the title is kept but not announced.
    released.title(title);
    expect(moves()).toEqual([]);
  });
});
