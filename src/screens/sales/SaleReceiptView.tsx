import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import type { MerchantRecord } from '@/client/answers';
import { Header } from '@/components/Header';
import { PanelScreen } from '@/components/PanelScreen';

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
  user: MerchantRecord;
  lines: ReceiptLines;
  onOpenPressed: () => void;
  onSharePressed: () => void;
  onHomePressed: () => void;
};

const LABELS: [label: string, field: keyof ReceiptLines][] = [
  ['Nome do Estabelecimento: ', 'nome'],
  ['Doc.Identificação:', 'documento'],
  ['Valor da compra: R$ ', 'valor'],
  ['Parcelas: ', 'parcelas'],
  ['Código de autorização: ', 'nsu'],
  ['Data da venda: ', 'data'],
];

function IconButton(props: { label: string; picture: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={6}
      onPress={props.onPress}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      <Image source={props.picture} style={styles.icon} />
    </Pressable>
  );
}

export function SaleReceiptView({ user, lines, ...actions }: SaleReceiptViewProps) {
  return (
    <PanelScreen
      header={
        <Header
          icon="SALE"
          title="Vendas"
          backButton
          user={user}
          buttonHelp
          buttonSupport
          buttonNotification
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>COMPROVANTE</Text>
          <IconButton
            label="Abrir comprovante"
            picture={require('@/assets/icons/download.png')}
            onPress={actions.onOpenPressed}
          />
          <IconButton
            label="Compartilhar comprovante"
            picture={require('@/assets/icons/shared.png')}
            onPress={actions.onSharePressed}
          />
        </View>
        <View style={styles.lines}>
          {LABELS.map(([label, field]) => (
            <Text key={field} style={styles.line} testID={`sale_receipt.${field}`}>
              {label + lines[field]}
            </Text>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={actions.onHomePressed}
          style={({ pressed }) => [styles.home, pressed && styles.pressed]}
        >
          <Text style={styles.homeLabel}>PÁGINA INICIAL</Text>
        </Pressable>
      </ScrollView>
    </PanelScreen>
  );
}
