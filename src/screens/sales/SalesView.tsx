import { Text } from 'react-native';

import { useScreenTitleRef } from '@/components/hooks';
import { ActionButton } from '@/components/ActionButton';
import { EntryCard, entryRowHeight, type EntryRow } from '@/components/EntryCard';
import { LongList } from '@/components/LongList';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { styles } from './Sales.styles';

/** A sale of the list, every value as the server sent it. */
export type SaleCard = EntryRow & { key: string };

export type SalesViewProps = {
  user: HeaderUser;
  isBusy: boolean;
  sales: SaleCard[];
  onNewSalePressed: () => void;
};

export function SalesView({ user, isBusy, sales, onNewSalePressed }: SalesViewProps) {
  const titleRef = useScreenTitleRef();
  return (
    <SectionFrame section="tab" user={user} isBusy={isBusy}>
      <LongList
        data={sales}
        keyExtractor={(sale) => sale.key}
        renderItem={({ item: { key, ...row } }) => <EntryCard {...row} testID="sales.card" />}
        rowHeight={entryRowHeight}
        contentContainerStyle={styles.list}
        testID="sales.list"
        ListHeaderComponent={
          <>
            <Text style={styles.title} ref={titleRef} accessibilityRole="header">
              VENDAS
            </Text>
            <Text style={styles.line}>Para realizar uma venda, clique no botão abaixo</Text>
            <ActionButton
              variant="pill"
              text="NOVA VENDA"
              onClick={onNewSalePressed}
              style={styles.newSale}
            />
            <Text style={styles.caption}>Últimas vendas:</Text>
          </>
        }
      />
    </SectionFrame>
  );
}
