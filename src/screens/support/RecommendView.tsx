/*
 * Draws the invitation to recommend the app: a line of text above two picture buttons, one for
 * each way of sharing. It only reports presses; the message and the closing are up to the caller.
 */
import { Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';

import { InfoDialog } from './InfoDialog';
import { contact, styles } from './Recommend.styles';

export type RecommendViewProps = {
  onWhatsAppPressed: () => void;
  onMailPressed: () => void;
  onClosePressed: () => void;
};

/**
 * The buttons are given a picture and no text, so their accessibilityLabel is what names them to a
 * screen reader. At 30 % each they take 60 % of the row, which centres them.
 */
export function RecommendView(props: RecommendViewProps) {
  return (
    <InfoDialog
      label="Recomende este app"
      cardStyle={contact.card}
      onClosePressed={props.onClosePressed}
      testID="recommend"
    >
      <View style={contact.body}>
        <Text style={contact.text}>Está gostando do aplicativo? Indique para um amigo!</Text>
        <View style={styles.buttons}>
          <ActionButton
            variant="contact"
            accessibilityLabel="WhatsApp"
            picture={require('@/assets/icons/whatsapp.png')}
            pictureStyle={contact.picture}
            onClick={props.onWhatsAppPressed}
            style={styles.button}
          />
          <ActionButton
            variant="contact"
            accessibilityLabel="E-mail"
            picture={require('@/assets/icons/mail_white.png')}
            pictureStyle={contact.picture}
            onClick={props.onMailPressed}
            style={styles.button}
          />
        </View>
      </View>
    </InfoDialog>
  );
}
