import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import type { MerchantRecord } from '@/client/answers';
import { asText } from '@/client/answers';
import { mascaraCpf } from '@/client/masks';
import { settings } from '@/config/settings';
import { links } from '@/platform/links';

import { styles } from './Header.styles';

const iconPictures: Record<string, ImageSourcePropType> = {
  SALE: require('@/assets/icons/saleWhite.png'),
  EXTRACT: require('@/assets/icons/extractWhite.png'),
  MATERIALS: require('@/assets/icons/request_materials.png'),
  ANNUAL_TAX: require('@/assets/icons/annual_tax.png'),
  SUPPORT: require('@/assets/icons/support_white.png'),
  CAPTURA: require('@/assets/icons/captura.png'),
  VISIT: require('@/assets/icons/visit.png'),
};

export type HeaderProps = {
  buttonSupport?: boolean;
  buttonNotification?: boolean;
  buttonHelp?: boolean;
  /** An icon key ("SALE", "EXTRACT", …) for icon mode; empty or none for the greeting. */
  icon?: string | null;
  /** Greeting mode only; null leaves the left part empty. */
  user?: MerchantRecord | null;
  /** Icon mode only. */
  title?: string;
  /** Icon mode only. */
  backButton?: boolean;
};

export function Header({
  buttonSupport = false,
  buttonNotification = false,
  buttonHelp = false,
  icon = '',
  user = {},
  title = '',
  backButton = false,
}: HeaderProps) {
  const navigation = useNavigation();
  const iconMode = icon !== '' && icon !== null;
  const picture = iconMode ? iconPictures[icon] : undefined;

  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {iconMode ? (
          <View style={styles.iconRow}>
            {backButton && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Voltar"
                hitSlop={10}
                onPress={() => navigation.goBack()}
                style={styles.back}
              >
                <Image
                  source={require('@/assets/icons/back_button.png')}
                  style={styles.backPicture}
                />
              </Pressable>
            )}
            {picture && <Image source={picture} style={styles.sectionPicture} />}
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
        ) : (
          user && (
            <View>
              <Text style={styles.greeting} numberOfLines={1}>
                {mascaraCpf(user.cnpj)}
              </Text>
              <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
                {`OLÁ, ${asText(user.nome)}`}
              </Text>
            </View>
          )
        )}
      </View>
      {(buttonHelp || buttonSupport || buttonNotification) && (
        <View style={styles.shortcuts}>
          {buttonHelp && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ajuda"
              style={styles.shortcut}
              onPress={() => void links.openUrl(settings.siteFaqUrl)}
            >
              <Image source={require('@/assets/icons/help.png')} style={styles.size26} />
            </Pressable>
          )}
          {buttonSupport && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Central de Atendimento"
              style={styles.shortcut}
              onPress={() => navigation.navigate('Support')}
            >
              <Image source={require('@/assets/icons/support.png')} style={styles.size26} />
            </Pressable>
          )}
          {buttonNotification && (
            // Notifications have no screen yet: the shortcut is shown and does nothing.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Notificações"
              style={styles.shortcut}
            >
              <Image source={require('@/assets/icons/notifications.png')} style={styles.size24} />
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}
