import { navigationRef } from './navigationRef';

let passingTabs = 0;

/**
 * Pops the main stack to the tabs, then runs `next` (opening the flow's last screen) as a change
 * of its own.
 *
 * In the browser, React Navigation mirrors the stack in the history, but a pop of several
 * screens at once only steps back one entry, and a pop and a push in the same tick fold into
 * one replace: the flow's screens stay in the history right under the screen that ends the
 * flow, and the browser's Back leads into the finished flow instead of to the tabs. Apart, the
 * pop leaves a tabs entry and `next` pushes a new one over it. `next` waits a task after the
 * pop's state event because the history sync reads the state only after that event's handlers.
 */
export function popToTabsThen(navigation: { popToTop(): void }, next: () => void): void {
  if (!navigationRef.canGoBack()) {
    next();
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    setTimeout(() => {
      next();
      // The tabs' focus events of the pop have all gone by: the next focus is a visit.
      setTimeout(() => (passingTabs -= 1), 0);
    }, 0);
  });
  passingTabs += 1;
  navigation.popToTop();
}

/**
 * True while the tabs are only passed through on the way to a flow's last screen: a screen that
 * loads on focus keeps still, or every sale would reload the sales list before its receipt.
 */
export function isPassingThroughTabs(): boolean {
  return passingTabs > 0;
}
