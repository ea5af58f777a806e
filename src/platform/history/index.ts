import { BackHandler } from 'react-native';

import type { BackHistory } from './types';

export type { BackHistory } from './types';

// A phone has no address bar; Android's back button is the only Back.
export const backHistory: BackHistory = {
  holdBack(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  },
  showBareAddress: () => {},
};
