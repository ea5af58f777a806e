import { ScrollView, Text, View } from 'react-native';

import { asText, type FeeEntry, type MerchantRecord, type StatementEntry } from '@/client/answers';
import { BusySpinner } from '@/components/BusySpinner';
import { Header } from '@/components/Header';
import { PanelScreen } from '@/components/PanelScreen';

import { feeBand, styles } from './DetailExtract.styles';
import { EntryCard } from './EntryCard';
import { dateLabel } from './statementLabels';

export type DetailExtractViewProps = {
  user: MerchantRecord;
  isBusy: boolean;
  /** The period's `mes_ano`, the open period's too. */
  periodLabel: string;
  invoice: string;
  purchases: StatementEntry[];
  authorisations: string;
  bank: string;
  branch: string;
  fees: FeeEntry[];
};

export function DetailExtractView(props: DetailExtractViewProps) {
  return (
    <PanelScreen
      header={
        <Header
          user={props.user}
          icon="EXTRACT"
          title="Extrato"
          backButton
          buttonHelp
          buttonSupport
          buttonNotification
        />
      }
    >
      {props.isBusy ? (
        <BusySpinner />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="detail_extract.list"
        >
          <Text style={styles.title}>EXTRATO DETALHADO</Text>
          <View style={styles.periodRow}>
            <View style={styles.tag}>
              <Text style={styles.tagLabel}>{props.periodLabel}</Text>
            </View>
            <Text style={styles.invoice}>{`R$ ${props.invoice}`}</Text>
          </View>
          {props.purchases.map((purchase, index) => (
            <EntryCard
              key={index}
              date={dateLabel(purchase.dia, purchase.nome_mes)}
              name={asText(purchase.nome)}
              card={asText(purchase.cartao)}
              instalments={asText(purchase.parcelas)}
              amount={`R$ ${asText(purchase.valor)}`}
            />
          ))}
          <View style={styles.lines}>
            <Text style={styles.authorisations}>
              {`Quantidade de Autorizações: ${props.authorisations}`}
            </Text>
            <Text style={styles.bank}>{`Banco: ${props.bank}: ${props.branch}`}</Text>
            {props.fees.map((fee, index) => (
              <Text key={index} style={feeBand(index)}>
                {`${asText(fee.descricao)}: R$ ${asText(fee.taxa)}`}
              </Text>
            ))}
          </View>
        </ScrollView>
      )}
    </PanelScreen>
  );
}
