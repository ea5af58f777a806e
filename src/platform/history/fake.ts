import type { BackHistory } from './types';

export type { BackHistory } from './types';

const held: (() => void)[] = [];

/** `back()`: the system's Back, as a merchant presses it; `holds`: holds not yet released. */
export const fakeBackHistory = {
  get holds() {
    return held.length;
  },
  back(): boolean {
    const onBack = held.pop();
    onBack?.();
    return onBack !== undefined;
  },
};

export const backHistory: BackHistory = {
  holdBack(onBack) {
    held.push(onBack);
    return () => {
      const index = held.indexOf(onBack);
      if (index >= 0) held.splice(index, 1);
    };
  },
  showBareAddress: () => {},
};
