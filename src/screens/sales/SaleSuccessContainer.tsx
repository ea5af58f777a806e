import { useEffect } from 'react';

import type { SaleReceipt } from '@/client/answers';
import type { MainScreenProps } from '@/shell/navigation/routes';

import { SaleSuccessView } from './SaleSuccessView';

export type SaleSuccessParams = {
  data: SaleReceipt;
  /** Carried along to the receipt, never shown. */
  cartao: string;
};

export const RECEIPT_DELAY_MS = 3000;

export function SaleSuccessContainer({ navigation, route }: MainScreenProps<'SaleModalSucess'>) {
  const { params } = route;
  useEffect(() => {
    const timer = setTimeout(() => {
      navigation.popToTop();
      navigation.navigate('DetailSale', params);
    }, RECEIPT_DELAY_MS);
    // Only an unmount stops it, and only the timer itself takes this route away.
    return () => clearTimeout(timer);
  }, [navigation, params]);
  return <SaleSuccessView />;
}
