import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { routeShownBefore } from './navigationRef';
import { isPassingThroughTabs } from './popToTabs';

/**
 * Runs `load` each time the screen gains focus, the first showing included, except the focus
 * that only follows the close of a dialog this screen opened (otherwise a server that keeps
 * failing brings the same dialog straight back and the merchant can never leave it) and the
 * tabs' focus on the way to a flow's last screen, which is no visit.
 */
export function useFocusReload(load: () => void): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    // A screen loaded on demand mounts after its first focus event has gone by: it loads at
    // once, and the focus event, when it does come, is the same showing.
    let isFocused = navigation.isFocused();
    if (isFocused && !isPassingThroughTabs()) loadRef.current();
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused) return;
      isFocused = true;
      const before = routeShownBefore(key);
      const params = before?.params as { openerKey?: string } | undefined;
      if (before?.name === 'ModalDialog' && params?.openerKey === key) return;
      if (isPassingThroughTabs()) return;
      loadRef.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, key]);
}
