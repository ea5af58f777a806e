import { Text, View } from 'react-native';

import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { feeBand, styles } from './DetailExtract.styles';
import { EntryCard, type EntryRow } from '@/components/EntryCard';

export type DetailExtractViewProps = {
  user: HeaderUser;
  isBusy: boolean;
  /** The period's `mes_ano`, the open period's too. */
  periodLabel: string;
  invoice: string;
  purchases: EntryRow[];
  authorisations: string;
  bank: string;
  branch: string;
  /** One line per fee, its description and amount. */
  fees: string[];
};

export function DetailExtractView(props: DetailExtractViewProps) {
  return (
    <SectionFrame
      section="statement"
      user={props.user}
      isBusy={props.isBusy}
      scrollStyle={styles.content}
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
        <EntryCard key={index} {...purchase} />
      ))}
      <View style={styles.lines}>
        <Text style={styles.authorisations}>
          {`Quantidade de Autorizações: ${props.authorisations}`}
        </Text>
        <Text style={styles.bank}>{`Banco: ${props.bank}: ${props.branch}`}</Text>
        {props.fees.map((fee, index) => (
          <Text key={index} style={feeBand(index)}>
            {fee}
          </Text>
        ))}
      </View>
    </SectionFrame>
  );
}
