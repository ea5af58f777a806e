import type { BackHistory } from './types';

export type { BackHistory } from './types';

/** The app's own address, with nothing after it. */
function bareAddress(): string {
  return `${location.origin}/`;
}

// The mark of the entry a hold adds: Back leaves it, and the hold knows it is gone.
const HOLD = '__lumevaHold';

let holds = 0;

// A release's step back still under way: the next hold's entry waits for it, or the step would
// leave that entry instead.
let steppingBack: Promise<void> | undefined;

function isOwnEntry(id: number): boolean {
  return (history.state as Record<string, unknown> | null)?.[HOLD] === id;
}

function stepBack(): void {
  steppingBack = new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      steppingBack = undefined;
      resolve();
    };
    window.addEventListener('popstate', done);
    history.back();
  });
}

export const backHistory: BackHistory = {
  holdBack(onBack) {
    holds += 1;
    const id = holds;
    let isHeld = true;
    const onPop = () => {
      if (!isHeld || isOwnEntry(id)) return;
      isHeld = false;
      window.removeEventListener('popstate', onPop);
      onBack();
    };
    const hold = () => {
      if (!isHeld) return;
      history.pushState({ [HOLD]: id }, '', location.href);
      window.addEventListener('popstate', onPop);
    };
    if (steppingBack) void steppingBack.then(hold);
    else hold();
    return () => {
      if (!isHeld) return;
      isHeld = false;
      window.removeEventListener('popstate', onPop);
      if (isOwnEntry(id)) stepBack();
    };
  },
  showBareAddress() {
    if (location.href !== bareAddress()) history.replaceState(history.state, '', bareAddress());
  },
};
