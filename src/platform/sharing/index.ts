import { Share } from 'react-native';

import type { Sharing } from './types';

export const sharing: Sharing = {
  async shareText(message) {
    try {
      await Share.share({ message });
      return true;
    } catch {
      return false;
    }
  },
};
