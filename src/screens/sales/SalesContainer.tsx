import { useState } from 'react';

import { asList, asText, type MerchantRecord, type SaleListEntry } from '@/client/answers';
import { api } from '@/client/api';
import { showFailure } from '@/shell/navigation/dialogs';
import type { TabScreenProps } from '@/shell/navigation/routes';
import { useFocusReload } from '@/shell/navigation/useFocusReload';
import { readMerchantRecord } from '@/shell/session';

import { saleDateLabel } from './saleDateLabel';
import { SalesView, type SaleCard } from './SalesView';

function toCard(entry: SaleListEntry, index: number): SaleCard {
  return {
    // Entries carry no id of their own; the list is replaced whole on each load.
    key: String(index),
    dateLabel: saleDateLabel(asText(entry.dtff)),
    nome: asText(entry.nome),
    cartao: asText(entry.cartao),
    parcela: asText(entry.parcela),
    valor: asText(entry.valor),
  };
}

export function SalesContainer({ navigation }: TabScreenProps<'store'>) {
  const [user, setUser] = useState<MerchantRecord>({});
  const [isBusy, setBusy] = useState(false);
  const [sales, setSales] = useState<SaleCard[]>([]);

  async function loadSales() {
    setBusy(true);
    try {
      const result = await api.get('app_1152');
      // A failed reload keeps the cards of the last good one.
      if (result.ok) setSales(asList<SaleListEntry>(result.answer.lojas).map(toCard));
      else showFailure(result);
    } finally {
      setBusy(false);
    }
  }

  useFocusReload(() => {
    void readMerchantRecord().then(setUser);
    void loadSales();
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
