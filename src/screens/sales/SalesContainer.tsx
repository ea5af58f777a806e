import { useState } from 'react';

import { asList, asText, type SaleListEntry } from '@/client/answers';
import { api } from '@/client/api';
import type { TabScreenProps } from '@/shell/navigation/routes';
import { useFocusReload } from '@/shell/navigation/useFocusReload';
import { useLoads } from '@/shell/screen';
import { useMerchantRecordReader } from '@/shell/session';

import type { SalesTabRoutes } from './routes';
import { saleDateLabel } from './saleDateLabel';
import { SalesView, type SaleCard } from './SalesView';

function toCard(entry: SaleListEntry, index: number): SaleCard {
  return {
    // Entries carry no id of their own; the list is replaced whole on each load.
    key: String(index),
    date: saleDateLabel(entry.dtff),
    name: asText(entry.nome),
    card: asText(entry.cartao),
    instalments: asText(entry.parcela),
    amount: `R$ ${asText(entry.valor)}`,
  };
}

export function SalesContainer({ navigation }: TabScreenProps<SalesTabRoutes, 'store'>) {
  const [user, readUser] = useMerchantRecordReader();
  const [sales, setSales] = useState<SaleCard[]>([]);
  const { isBusy, load } = useLoads();

  // The record is read again on every focus, with the list; a failed reload keeps the last cards.
  useFocusReload(() => {
    readUser();
    void load(
      'sales',
      () => api.get('app_1152'),
      ({ answer }) => setSales(asList<SaleListEntry>(answer.lojas).map(toCard)),
    );
  });

  return (
    <SalesView
      user={user}
      isBusy={isBusy}
      sales={sales}
      onNewSalePressed={() => navigation.navigate('NewSale')}
    />
  );
}
