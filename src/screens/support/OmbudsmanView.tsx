/*
 * Draws the ombudsman dialog: a picture, a fixed text and the address as a link, all inside the
 * shared dialog with its closing control. The view prints the address but does not build the link
 * from it, so the caller must keep the shown address and the opened one in step.
 */
import { Image, Text, View } from 'react-native';

import { InfoDialog } from './InfoDialog';
import { contact, styles } from './Ombudsman.styles';

export type OmbudsmanViewProps = {
  address: string;
  onAddressPressed: () => void;
  onClosePressed: () => void;
};

export function OmbudsmanView(props: OmbudsmanViewProps) {
  return (
    <InfoDialog
      label="Ouvidoria"
      cardStyle={contact.card}
      onClosePressed={props.onClosePressed}
      testID="ombudsman"
    >
      <View style={contact.body}>
        <Image source={require('@/assets/icons/mail_blue.png')} style={contact.picture} />
        <Text style={contact.text}>
          Olá! Este é um canal para receber, apurar e responder as sugestões, elogios, e
          manifestações relativas aos serviços que não foram solucionadas pelos demais canais de
          atendimento.
        </Text>
        <Text
          accessibilityRole="link"
          style={[contact.text, styles.address]}
          onPress={props.onAddressPressed}
        >
          {props.address}
        </Text>
      </View>
    </InfoDialog>
  );
}
