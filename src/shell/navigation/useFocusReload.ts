import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { routeShownBefore } from './navigationRef';

/**
 * Runs `load` each time the screen gains focus, the first showing included, except the focus
 * that only follows the close of a dialog this screen opened: otherwise a server that keeps
 * failing brings the same dialog straight back and the merchant can never leave it.
 */
export function useFocusReload(load: () => void): void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const before = routeShownBefore(key);
        const params = before?.params as { openerKey?: string } | undefined;
        if (before?.name === 'ModalDialog' && params?.openerKey === key) return;
        loadRef.current();
      }),
    [navigation, key],
  );
}
