/*
 * Draws the registered bank details, the conclude button and two ways to ask for a change of data.
 * It keeps no state and makes no calls: texts arrive ready to print and each press goes straight
 * to a callback from the container. The details can't be edited here, which is why the note and
 * the contact buttons follow them.
 */
import { Image, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { WholeWords } from '@/components/WholeWords';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { common } from './Anticipation.styles';
import { styles } from './AnticipationBank.styles';

export type AnticipationBankViewProps = {
  user: HeaderUser;
  /**
   * True while the container's conclude run is in progress; it is handed to the frame, not to the
   * button.
   */
  isBusy: boolean;
  /**
   * The three bank fields are plain text by now, converted by the container, so the view only puts
   * a label before them.
   */
  bankNumber: string;
  branch: string;
  account: string;
  onConcludePressed: () => void;
  onWhatsAppPressed: () => void;
  onNewRequestPressed: () => void;
};

/**
 * The contact buttons show a picture and no text, so their accessibility labels are what names
 * them to a screen reader.
 */
export function AnticipationBankView(props: AnticipationBankViewProps) {
  return (
    <SectionFrame
      section="anticipation"
      user={props.user}
      isBusy={props.isBusy}
      scrollStyle={common.content}
    >
      <Text style={common.title}>DADOS BANCÁRIOS CADASTRADOS</Text>
      <Text style={styles.holder}>Nome do Titular da conta:</Text>
      <WholeWords style={common.line}>{`Banco número ${props.bankNumber}`}</WholeWords>
      <WholeWords style={common.line}>{`Agência: ${props.branch}`}</WholeWords>
      <WholeWords style={common.line}>{`Conta Corrente: ${props.account}`}</WholeWords>
      <ActionButton
        text="AVANÇAR E CONCLUIR"
        onClick={props.onConcludePressed}
        style={common.action}
      />
      <Image source={require('@/assets/icons/attention.png')} style={styles.attention} />
      <Text style={styles.note}>
        Para alterar os dados cadastrados entre em contato com a Central de Atendimento.
      </Text>
      <View style={styles.contacts}>
        <ActionButton
          variant="contact"
          accessibilityLabel="WhatsApp"
          picture={require('@/assets/icons/whatsapp.png')}
          pictureStyle={styles.whatsapp}
          onClick={props.onWhatsAppPressed}
        />
        <ActionButton
          variant="contact"
          accessibilityLabel="Nova solicitação"
          picture={require('@/assets/icons/new_request.png')}
          pictureStyle={styles.newRequest}
          onClick={props.onNewRequestPressed}
        />
      </View>
    </SectionFrame>
  );
}
