import type { Sharing } from './types';

export const fakeSharing = { shared: [] as string[], shouldFail: false };

export const sharing: Sharing = {
  async shareText(message) {
    fakeSharing.shared.push(message);
    return !fakeSharing.shouldFail;
  },
};

export function resetFake(): void {
  fakeSharing.shared = [];
  fakeSharing.shouldFail = false;
}
