import { SuccessNotice, useNoticeTimer } from '@/components/SuccessNotice';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { popToTabsThen } from '@/shell/navigation/popToTabs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';

import type { SalesRoutes } from './routes';

export const RECEIPT_DELAY_MS = 3000;

export function SaleSuccessContainer({
  navigation,
  route,
}: StackScreenProps<SalesRoutes, 'SaleModalSucess'>) {
  // The sale is done: neither back nor a swipe may skip the receipt.
  const exit = useScreenExit({ alwaysHeld: true });
  useNoticeTimer(RECEIPT_DELAY_MS, () =>
    exit.leave(() => {
      // Back to the tabs first, so browser Back from the receipt leads there and not into the
      // finished sale; through the container, since this screen's handle is gone by then.
      popToTabsThen(navigation, () => navigationRef.navigate('DetailSale', route.params));
    }),
  );
  return <SuccessNotice text="Venda realizada com sucesso!" />;
}
