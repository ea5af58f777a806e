/*
 * Draws a fixed notice with two ways on: the cross calls onClosePressed, the wide button calls
 * onPortalPressed. It holds no state and neither removes itself nor opens the portal, so both
 * effects belong to the caller. The layer and box styles are DialogBox's own, so a change to them
 * shows here too.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { modalProps } from '@/components/DialogBox';
import { escapeCloses } from '@/components/hooks';
import { styles as dialog } from '@/components/DialogBox/DialogBox.styles';
import { Icon } from '@/components/Icon';
import { colors, fonts } from '@/components/theme';

/**
 * Both drawn as the text and handed to modalProps, so the two cannot drift apart.
 */
const NOTICE = 'Serviço disponível apenas no site';

export type ModalDialogNFProps = {
  onPortalPressed: () => void;
  onClosePressed: () => void;
};

/** The invoice-portal notice: the service exists only on the web portal. */
export function ModalDialogNF({ onPortalPressed, onClosePressed }: ModalDialogNFProps) {
  // In the browser Escape shares the cross's handler, so a key press dismisses the notice and does
  // not lead to the portal.
  return (
    <View style={dialog.layer} {...modalProps(NOTICE)} {...escapeCloses(onClosePressed)}>
      <View style={dialog.box}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onClosePressed}
          >
            <Icon name="window-close" size={26} color={colors.fontGrey} />
          </Pressable>
        </View>
        <Image source={require('@/assets/icons/attention.png')} style={styles.picture} />
        <Text style={styles.text}>{NOTICE}</Text>
        <ActionButton
          text="PARA ACESSAR, CLIQUE AQUI"
          onClick={onPortalPressed}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  picture: { width: 82, height: 82, resizeMode: 'contain' },
  text: {
    fontFamily: fonts.semibold,
    fontSize: 18,
    color: colors.fontBlueDark,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: { alignSelf: 'stretch', borderRadius: 14 },
});
