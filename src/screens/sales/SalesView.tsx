import { FlatList, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { styles } from './Sales.styles';

/** A sale of the list, every value as the server sent it. */
export type SaleCard = {
  key: string;
  dateLabel: string;
  nome: string;
  cartao: string;
  parcela: string;
  valor: string;
};

export type SalesViewProps = {
  user: HeaderUser;
  isBusy: boolean;
  sales: SaleCard[];
  onNewSalePressed: () => void;
};

function SaleCardRow({ sale }: { sale: SaleCard }) {
  return (
    <View style={styles.card} testID="sales.card">
      <View style={styles.dateBox}>
        <Text style={styles.dateLabel}>{sale.dateLabel}</Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{sale.nome}</Text>
        <Text style={styles.cardNumber}>{sale.cartao}</Text>
        <View style={styles.bottomRow}>
          <Text style={styles.instalments}>{`Nº de parcelas: ${sale.parcela}`}</Text>
          <Text style={styles.amount}>{`R$ ${sale.valor}`}</Text>
        </View>
      </View>
    </View>
  );
}

export function SalesView({ user, isBusy, sales, onNewSalePressed }: SalesViewProps) {
  return (
    <SectionFrame section="tab" user={user} isBusy={isBusy}>
      <FlatList
        data={sales}
        keyExtractor={(sale) => sale.key}
        renderItem={({ item }) => <SaleCardRow sale={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            <Text style={styles.title}>VENDAS</Text>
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
