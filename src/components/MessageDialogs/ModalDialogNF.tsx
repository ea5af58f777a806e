import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors, fonts } from '@/components/theme';

export type ModalDialogNFProps = {
  onPortalPressed: () => void;
  onClosePressed: () => void;
};

/** The invoice-portal notice: the service exists only on the web portal. */
export function ModalDialogNF({ onPortalPressed, onClosePressed }: ModalDialogNFProps) {
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <View style={styles.box}>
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
        <Text style={styles.text}>Serviço disponível apenas no site</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onPortalPressed}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>PARA ACESSAR, CLIQUE AQUI</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center' },
  box: {
    backgroundColor: colors.background,
    marginHorizontal: 20,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  picture: { width: 82, height: 82, resizeMode: 'contain' },
  text: {
    fontFamily: fonts.semibold,
    fontSize: 18,
    color: colors.fontBlueDark,
    textAlign: 'center',
    marginVertical: 16,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.blueDark,
    borderRadius: 14,
    elevation: 3,
    paddingVertical: 12,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonLabel: { fontFamily: fonts.bold, fontSize: 16, color: colors.background },
});
