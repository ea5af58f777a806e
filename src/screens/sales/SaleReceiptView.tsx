/*
 * Draws the receipt of a finished sale: a title row with two icon buttons, the labelled values,
 * and a button home. The container hands in ready-made texts and three callbacks, so nothing here
 * decides whether the receipt address can be opened or shared. Each row of the table below picks
 * one value from the lines by its field name.
 */
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { styles } from './SaleReceipt.styles';

/** The receipt's values, each as the server wrote it, empty when it sent none. */
export type ReceiptLines = {
  nome: string;
  documento: string;
  valor: string;
  parcelas: string;
  nsu: string;
  data: string;
};

export type SaleReceiptViewProps = {
  user: HeaderUser;
  lines: ReceiptLines;
  onOpenPressed: () => void;
  onSharePressed: () => void;
  onHomePressed: () => void;
};

/**
 * The order here is the order on screen. Each label is joined straight to its value, so "80,5"
 * reads "Valor da compra: R$ 80,5". The field also serves as React key and ends the testID, as in
 * sale_receipt.nsu, so it may appear only once.
 */
const LABELS: [label: string, field: keyof ReceiptLines][] = [
  ['Nome do Estabelecimento: ', 'nome'],
  ['Doc.Identificação:', 'documento'],
  ['Valor da compra: R$ ', 'valor'],
  ['Parcelas: ', 'parcelas'],
  ['Código de autorização: ', 'nsu'],
  ['Data da venda: ', 'data'],
];

export function SaleReceiptView({ user, lines, ...actions }: SaleReceiptViewProps) {
  return (
    <SectionFrame section="sales" user={user} scrollStyle={styles.content}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>COMPROVANTE</Text>
        <ActionButton
          variant="tool"
          accessibilityLabel="Abrir comprovante"
          picture={require('@/assets/icons/download.png')}
          onClick={actions.onOpenPressed}
        />
        <ActionButton
          variant="tool"
          accessibilityLabel="Compartilhar comprovante"
          picture={require('@/assets/icons/shared.png')}
          onClick={actions.onSharePressed}
        />
      </View>
      <View style={styles.lines}>
        {LABELS.map(([label, field]) => (
          <Text key={field} style={styles.line} testID={`sale_receipt.${field}`}>
            {label + lines[field]}
          </Text>
        ))}
      </View>
      <ActionButton
        variant="pill"
        text="PÁGINA INICIAL"
        onClick={actions.onHomePressed}
        style={styles.home}
      />
    </SectionFrame>
  );
}
