import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';

import type { SalesRoutes } from './routes';
import { SaleConfirmView } from './SaleConfirmView';

export function SaleConfirmContainer({
  navigation,
  route,
}: StackScreenProps<SalesRoutes, 'SalesModalConfirm'>) {
  const draft = route.params;
  const exit = useScreenExit();
  return (
    <SaleConfirmView
      cardLine={`${draft.cartao} - ${draft.parcelable}x`}
      total={draft.total}
      onChangePressed={exit.close}
      // One step, so a second quick press finds this route gone instead of opening two screens.
      onConfirmPressed={() => exit.leave(() => navigation.replace('PasswordSales', draft))}
    />
  );
}
