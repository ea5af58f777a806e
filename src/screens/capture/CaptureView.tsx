/*
 * Draws a fixed page that presents the accepted means of capture and ends in a yes or no question.
 * It holds no state and makes no request: the two buttons call straight into the props, and the
 * caller decides where each answer leads. The body sits in a scroll view, so the buttons stay
 * reachable when the page is taller than the screen.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { styles } from './Capture.styles';

export type CaptureViewProps = {
  /**
   * Passed on to the section frame only; nothing in the page body reads it.
   */
  user: HeaderUser;
  /**
   * Both answers are reported without arguments, so a caller can pass any function that takes
   * none.
   */
  onYesPressed: () => void;
  onNoPressed: () => void;
};

export function CaptureView(props: CaptureViewProps) {
  return (
    <SectionFrame section="capture" user={props.user}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image
          source={require('@/assets/icons/capture_hero.png')}
          style={styles.hero}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>ESTE APLICATIVO É UM MEIO DE CAPTURA.</Text>
        <Text style={styles.line}>O Cartão Lumeva é aceito também:</Text>
        <View style={styles.means}>
          <View style={styles.mean}>
            <View style={styles.tile}>
              <Image source={require('@/assets/icons/card_machine.png')} style={styles.tileIcon} />
            </View>
            <Text style={styles.meanText}>{' CIELO\n SIPAG\n GETNET'}</Text>
          </View>
          <View style={styles.mean}>
            <View style={styles.tile}>
              <Image source={require('@/assets/icons/tef.png')} style={styles.tileIcon} />
            </View>
            <Text style={styles.meanText}>{'TEF (Transferência\nEletrônica de\nFundos)'}</Text>
          </View>
        </View>
        <Text style={styles.question}>DESEJA HABILITAR UM DESSES MEIOS?</Text>
        <View style={styles.answers}>
          <ActionButton
            variant="pill"
            text="SIM"
            onClick={props.onYesPressed}
            style={styles.answer}
          />
          <View style={styles.answerGap} />
          <ActionButton
            variant="pill"
            text="NÃO"
            onClick={props.onNoPressed}
            style={styles.answer}
          />
        </View>
      </ScrollView>
    </SectionFrame>
  );
}
