import { useMemo, useState } from 'react';

import { asList, asText, type SaleListEntry } from '@/client/answers';
import { api } from '@/client/api';
import type { TabScreenProps } from '@/shell/navigation/routes';
import { useFocusReload } from '@/shell/navigation/useFocusReload';
import { useLoads, useSheetExport } from '@/shell/screen';
import { useMerchantRecordReader } from '@/shell/session';
import { fileDay, salesSheet, salesSheetName, type SalesSheetRow } from '@/text/salesSheet';

import type { SalesTabRoutes } from './routes';
import { saleDateLabel } from './saleDateLabel';
import { SalesView, type SaleCard } from './SalesView';

export function toCard(entry: SaleListEntry, index: number): SaleCard {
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

/** The file's columns are the card's, with the whole day in place of the date box. */
function toSheetRow(entry: SaleListEntry): SalesSheetRow {
  return {
    date: { date: asText(entry.dtff) },
    name: asText(entry.nome),
    card: asText(entry.cartao),
    instalments: asText(entry.parcela),
    amount: asText(entry.valor),
  };
}

export function SalesContainer({ navigation }: TabScreenProps<SalesTabRoutes, 'store'>) {
  const [user, readUser] = useMerchantRecordReader();
  const [sales, setSales] = useState<SaleListEntry[]>([]);
  const cards = useMemo<SaleCard[]>(() => sales.map(toCard), [sales]);
  const { isBusy, load } = useLoads();

  // The record is read again on every focus, with the list; a failed reload keeps the last cards.
  useFocusReload(() => {
    readUser();
    void load(
      'sales',
      () => api.get('app_1152'),
      ({ answer }) => setSales(asList<SaleListEntry>(answer.lojas)),
    );
  });

  const onExportPressed = useSheetExport(() => ({
    name: salesSheetName(fileDay(new Date()), user.cnpj),
    text: salesSheet(sales.map(toSheetRow)),
  }));

  return (
    <SalesView
      user={user}
      isBusy={isBusy}
      sales={cards}
      isExportable={!isBusy && sales.length > 0}
      onExportPressed={onExportPressed}
      onNewSalePressed={() => navigation.navigate('NewSale')}
    />
  );
}
