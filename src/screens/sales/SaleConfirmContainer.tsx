import type { MainScreenProps } from '@/shell/navigation/routes';

import type { SaleDraft } from './saleDraft';
import { SaleConfirmView } from './SaleConfirmView';

export type SaleConfirmParams = SaleDraft;

export function SaleConfirmContainer({ navigation, route }: MainScreenProps<'SalesModalConfirm'>) {
  const draft = route.params;
  return (
    <SaleConfirmView
      cardLine={`${draft.cartao} - ${draft.parcelable}x`}
      total={draft.total}
      onChangePressed={() => navigation.goBack()}
      // One step, so a second quick press finds this route gone instead of opening two screens.
      onConfirmPressed={() => navigation.replace('PasswordSales', draft)}
    />
  );
}
