/*
 * Draws the login screen from its props alone: the typed texts and the busy state come in, and
 * each keystroke and press goes out through a callback. A picture band sits above a panel that
 * holds either the spinner or the whole form, so the fields unmount while a request runs. What has
 * to outlive that swap is therefore kept outside the fields: the three texts with the caller, the
 * password's visibility in this component.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { phoneMask } from '@/text/inputMasks';
import { useScreenTitleRef } from '@/components/hooks';
import { ActionButton } from '@/components/ActionButton';
import { BusySpinner } from '@/components/BusySpinner';
import { Icon } from '@/components/Icon';
import { focus, MaskField, TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';

import { styles } from './Login.styles';

// Browsers draw the two large gradients from their SVG sources, the drawings the phones' PNGs are
// rendered from: ~2 KB compressed at any density against ~940 KB of PNG at 3×. Picked inline so
// the production transform keeps only the web's or the phones' files. The greeting stays a PNG:
// its text would take the browser's own fonts in an SVG.
const bandPicture = Platform.select({
  web: require('../../../assets-src/background_welcome.svg'),
  default: require('@/assets/imagens/background_welcome.png'),
});
/**
 * `contain` keeps this drawing's proportions inside its box, whereas the band picture is stretched
 * to fill its own and may be distorted.
 */
const rectanglePicture = Platform.select({
  web: require('../../../assets-src/blue_rectangle.svg'),
  default: require('@/assets/imagens/blue_rectangle.png'),
});

/**
 * The fields are controlled: a callback that does not store the new text leaves the field showing
 * the old value.
 */
export type LoginViewProps = {
  /**
   * A string, so leading zeros survive. The field stops at 6 characters and asks for a numeric
   * keyboard, but a keyboard type by itself filters nothing: pasted letters can still arrive.
   */
  cod: string;
  /**
   * Up to 4 characters, drawn as dots until the eye button is pressed.
   */
  password: string;
  /** As shown by the mask, with its parentheses, blank and hyphen. */
  phone: string;
  /**
   * True replaces the form with the spinner, which also takes "ENTRAR" off the screen. When it
   * turns false the fields mount anew, filled from the props but without their former focus.
   */
  isBusy: boolean;
  onCodChanged: (text: string) => void;
  onPasswordChanged: (text: string) => void;
  /**
   * Gets the masked text and nothing else: the inline arrow at the field drops any further
   * argument.
   */
  onPhoneChanged: (masked: string) => void;
  /**
   * Nothing is checked before this call. A press with all three fields empty still arrives, so the
   * caller has to validate and to ignore repeats.
   */
  onSignInPressed: () => void;
  onHelpPressed: () => void;
  onLearnMorePressed: () => void;
  /** The merchant starts on the form: a field takes the focus. */
  onFormUsed?: () => void;
};

export function LoginView(props: LoginViewProps) {
  // Attached to the "LOGIN" heading, which exists only in the form branch: the ref is cleared
  // while busy and set again when the form returns.
  const titleRef = useScreenTitleRef();
  // Read through the hook so that a rotation or a resized window redraws the band at a third of
  // the new height: 900 gives 300, 600 gives 200.
  const { height } = useWindowDimensions();
  // Outlives the busy swap, so a password made readable is still readable after a failed sign-in.
  // The icon shows the present state while the label names what a press will do: visible gives the
  // open eye and "Ocultar senha".
  const [isPasswordVisible, setPasswordVisible] = useState(false);

  // With taps "handled", a press on a button while the keyboard is open reaches that button at
  // once instead of being spent on closing the keyboard.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bottomOffset={24}
    >
      <View style={[styles.band, { height: height / 3 }]}>
        <Image source={bandPicture} style={styles.bandPicture} resizeMode="stretch" />
        <Image source={rectanglePicture} style={styles.rectangle} resizeMode="contain" />
        <Image
          source={require('@/assets/imagens/welcome.png')}
          style={styles.welcome}
          resizeMode="contain"
          accessibilityLabel="Bem-vindo"
        />
      </View>
      <View style={styles.panel} role="main">
        {props.isBusy ? (
          <View style={styles.busy}>
            <BusySpinner />
          </View>
        ) : (
          <>
            <Text style={styles.title} ref={titleRef} accessibilityRole="header">
              LOGIN
            </Text>
            <Text style={styles.line}>
              Use seu login cadastrado no site para acessar o aplicativo
            </Text>

            <Text style={styles.label}>CÓDIGO DA REDE CREDENCIADA</Text>
            <TextField
              focusedStyle={focus.border}
              accessibilityLabel="CÓDIGO DA REDE CREDENCIADA"
              testID="login.code_input"
              style={styles.input}
              keyboardType="numeric"
              maxLength={6}
              value={props.cod}
              onFocus={props.onFormUsed}
              onChangeText={props.onCodChanged}
            />

            <Text style={styles.label}>SENHA</Text>
            <View style={styles.passwordRow}>
              <TextField
                focusedStyle={focus.border}
                accessibilityLabel="SENHA"
                testID="login.password_input"
                style={[styles.input, styles.passwordInput]}
                keyboardType="numeric"
                maxLength={4}
                secureTextEntry={!isPasswordVisible}
                value={props.password}
                onFocus={props.onFormUsed}
                onChangeText={props.onPasswordChanged}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isPasswordVisible ? 'Ocultar senha' : 'Mostrar senha'}
                style={styles.eye}
                hitSlop={8}
                onPress={() => setPasswordVisible((visible) => !visible)}
              >
                <Icon
                  name={isPasswordVisible ? 'eye' : 'eye-off'}
                  size={24}
                  color={colors.fontBlueDark}
                />
              </Pressable>
            </View>

            <Text style={styles.label}>TELEFONE CELULAR</Text>
            <MaskField
              focusedStyle={focus.border}
              accessibilityLabel="TELEFONE CELULAR"
              testID="login.phone_input"
              style={styles.input}
              keyboardType="phone-pad"
              mask={phoneMask}
              placeholderTextColor={colors.fontGrey}
              value={props.phone}
              onFocus={props.onFormUsed}
              onChangeText={(masked) => props.onPhoneChanged(masked)}
            />

            <ActionButton
              variant="pill"
              text="ENTRAR"
              onClick={props.onSignInPressed}
              style={[styles.button, styles.signIn]}
            />

            <Pressable
              accessibilityRole="link"
              onPress={props.onHelpPressed}
              style={styles.helpLink}
            >
              <Text style={styles.help}>Ajuda</Text>
            </Pressable>

            <Text style={styles.line}>Faça parte da nossa Rede Credenciada</Text>
            <ActionButton
              variant="pill"
              text="SAIBA MAIS"
              onClick={props.onLearnMorePressed}
              style={styles.button}
            />
          </>
        )}
      </View>
    </KeyboardAwareScrollView>
  );
}
