/*
 * Draws the sales tab as one long list: a header block with the title, the export and new-sale
 * buttons and a caption, then a card for each sale. It holds no sales data and makes no calls; the
 * list and its flags come in as props and presses go out through the callbacks. Because the block
 * above the cards is the list's header, it belongs to the same scrolling content and remains when
 * there are no sales.
 */
import { Text, View } from 'react-native';

import { useScreenTitleRef } from '@/components/hooks';
import { ActionButton } from '@/components/ActionButton';
import { EntryCard, entryRowHeight, type EntryRow } from '@/components/EntryCard';
import { LongList } from '@/components/LongList';
import { ExportSheetButton, SectionFrame, type HeaderUser } from '@/shell/screen';

import { styles } from './Sales.styles';

/** A sale of the list, every value as the server sent it. */
export type SaleCard = EntryRow & { key: string };

export type SalesViewProps = {
  user: HeaderUser;
  isBusy: boolean;
  /**
   * Drawn in the order given. Keys must be unique within the list, since they identify its rows.
   */
  sales: SaleCard[];
  /** The list is loaded and holds a sale: "Exportar planilha" makes its file. */
  isExportable: boolean;
  onExportPressed: () => void;
  onNewSalePressed: () => void;
};

/**
 * The key is taken out of each item before the rest is spread into EntryCard, because React
 * reserves that prop and does not hand it to the component.
 */
export function SalesView({
  user,
  isBusy,
  sales,
  isExportable,
  onExportPressed,
  onNewSalePressed,
}: SalesViewProps) {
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
            <View style={styles.titleRow}>
              <Text style={styles.title} ref={titleRef} accessibilityRole="header">
                VENDAS
              </Text>
              <ExportSheetButton
                isEnabled={isExportable}
                onPressed={onExportPressed}
                testID="sales.export"
              />
            </View>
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
