import { Text, useWindowDimensions, View } from 'react-native';

import { cardSize, styles } from './EntryCard.styles';

/** One sale, every value display text. */
export type EntryRow = {
  date: string;
  name: string;
  card: string;
  instalments: string;
  amount: string;
};

/** One sale of the sales and statement lists: the date box on the left, who, which card, instalments and amount on the right. */
export function EntryCard({
  date,
  name,
  card,
  instalments,
  amount,
  testID,
}: EntryRow & { testID?: string }) {
  const { fontScale } = useWindowDimensions();
  return (
    <View style={[styles.card, cardSize(fontScale)]} testID={testID}>
      <View style={styles.dateBox}>
        <Text style={styles.date} numberOfLines={2}>
          {date}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.cardNumber} numberOfLines={1}>
          {card}
        </Text>
        <View style={styles.lastRow}>
          <Text style={styles.instalments} numberOfLines={1}>
            {`Nº de parcelas: ${instalments}`}
          </Text>
          <Text style={styles.amount} numberOfLines={1}>
            {amount}
          </Text>
        </View>
      </View>
    </View>
  );
}
