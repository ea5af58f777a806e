import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { navigationRef } from './navigationRef';

/**
 * Runs `load` each time the screen gains focus, the first showing included, except the focus
 * that follows the close of a dialog this screen opened: otherwise a server that keeps failing
 * brings the same dialog straight back and the merchant can never leave it.
 */
export function useFocusReload(load: () => void): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const loadRef = useRef(load);
  const skipNextFocus = useRef(false);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (skipNextFocus.current) {
        skipNextFocus.current = false;
        return;
      }
      loadRef.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      const shown = navigationRef.getCurrentRoute();
      const params = shown?.params as { openerKey?: string } | undefined;
      skipNextFocus.current = shown?.name === 'ModalDialog' && params?.openerKey === key;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, key]);
}
