/*
 * Draws the year picker, the details of the chosen statement and the save button. It holds no
 * state: a pick goes up through onYearChanged and comes back as selectedYear with matching
 * details. The save button stays even without details, since the container answers that press with
 * a notice.
 */
import { Picker } from '@react-native-picker/picker';
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { styles } from './AnnualTax.styles';

export type AnnualTaxDetails = {
  nome: string;
  /** Masked. */
  cnpj: string;
  /**
   * Shown behind "R$ " exactly as given, so "2500.5" reads "R$ 2500.5".
   */
  valor: string;
};

export type AnnualTaxViewProps = {
  user: HeaderUser;
  isBusy: boolean;
  /** One item per entry, in the server's order; a year may repeat. */
  years: string[];
  selectedYear: string;
  /** The selected year's statement; none hides the details. */
  details: AnnualTaxDetails | null;
  onYearChanged: (year: string) => void;
  onSavePressed: () => void;
};

/**
 * Picker items are keyed by position because a year may repeat. Two items for 2024 carry the same
 * value, so choosing either one reports "2024".
 */
export function AnnualTaxView(props: AnnualTaxViewProps) {
  return (
    <SectionFrame
      section="annualTax"
      user={props.user}
      isBusy={props.isBusy}
      scrollStyle={styles.content}
    >
      <Text style={styles.title}>SELECIONE O ANO</Text>
      <Picker
        accessibilityLabel="Ano"
        selectedValue={props.selectedYear}
        onValueChange={(value) => props.onYearChanged(String(value))}
        style={styles.picker}
        dropdownIconColor={styles.value.color}
      >
        {props.years.map((year, index) => (
          <Picker.Item key={index} label={year} value={year} />
        ))}
      </Picker>
      {props.details ? (
        <View style={styles.details}>
          <Text style={styles.label}>NOME DO ESTABELECIMENTO:</Text>
          <Text style={styles.value}>{props.details.nome}</Text>
          <Text style={styles.label}>CNPJ:</Text>
          <Text style={styles.value}>{props.details.cnpj}</Text>
          <Text style={styles.label}>VALOR TOTAL:</Text>
          <Text style={styles.amount}>{`R$ ${props.details.valor}`}</Text>
        </View>
      ) : null}
      <ActionButton text="BAIXAR ARQUIVO" onClick={props.onSavePressed} style={styles.save} />
    </SectionFrame>
  );
}
