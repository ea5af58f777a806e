/*
 * Draws the finished-sale message, a check icon above one line of text, in a sliding box centred
 * on a veil; it takes no props and starts no navigation.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme';

import { overlay } from './Overlay.styles';
import { styles } from './SaleSuccess.styles';
import { SlideUp } from './SlideUp';

export function SaleSuccessView() {
  return (
    <View style={[overlay.veil, overlay.centre]}>
      <SlideUp style={[overlay.box, styles.box]}>
        <Icon name="check-bold" size={75} color={colors.fontBlueLight} />
        <Text style={styles.text}>Venda realizada com sucesso!</Text>
      </SlideUp>
    </View>
  );
}
