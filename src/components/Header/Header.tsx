import {
  Image,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useScreenTitleRef } from '@/components/hooks';
import { mascaraCpf } from '@/text/masks';

import { reservedHeight, styles } from './Header.styles';

const iconPictures = {
  SALE: require('@/assets/icons/saleWhite.png'),
  EXTRACT: require('@/assets/icons/extractWhite.png'),
  MATERIALS: require('@/assets/icons/request_materials.png'),
  ANNUAL_TAX: require('@/assets/icons/annual_tax.png'),
  SUPPORT: require('@/assets/icons/support_white.png'),
  CAPTURA: require('@/assets/icons/captura.png'),
  VISIT: require('@/assets/icons/visit.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The section pictures of the icon mode. */
export type HeaderIcon = keyof typeof iconPictures;

/** The greeting's two lines as texts: the merchant's document number and name. */
export type HeaderGreeting = { cnpj: string; name: string };

export type HeaderProps = {
  buttonSupport?: boolean;
  buttonNotification?: boolean;
  buttonHelp?: boolean;
  /** A section picture for icon mode; none for the greeting. */
  icon?: HeaderIcon | null;
  /** Greeting mode only; null leaves the left part empty. */
  greeting?: HeaderGreeting | null;
  /** Icon mode only. */
  title?: string;
  /** In the greeting too, for a tab screen opened over the tabs, which has no tab bar. */
  backButton?: boolean;
  onBackPressed?: () => void;
  onHelpPressed?: () => void;
  onSupportPressed?: () => void;
};

const nothing = () => {};

function BackButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={10}
      onPress={onPressed}
      style={styles.back}
    >
      <Image source={require('@/assets/icons/back_button.png')} style={styles.backPicture} />
    </Pressable>
  );
}

/** Draws from its inputs alone; `ScreenHeader` wires the presses to navigation and links. */
export function Header({
  buttonSupport = false,
  buttonNotification = false,
  buttonHelp = false,
  icon = null,
  greeting = { cnpj: '', name: '' },
  title = '',
  backButton = false,
  onBackPressed = nothing,
  onHelpPressed = nothing,
  onSupportPressed = nothing,
}: HeaderProps) {
  const { fontScale } = useWindowDimensions();
  const titleRef = useScreenTitleRef();
  const iconMode = icon !== null;
  // Looked up loosely: a key from outside the table keeps icon mode, with no picture.
  const picture = iconMode
    ? (iconPictures as Record<string, ImageSourcePropType | undefined>)[icon]
    : undefined;

  return (
    <View style={styles.row}>
      <View style={[styles.left, reservedHeight(fontScale)]}>
        {iconMode ? (
          <View style={styles.iconRow}>
            {backButton && <BackButton onPressed={onBackPressed} />}
            {picture && <Image source={picture} style={styles.sectionPicture} />}
            <Text style={styles.title} numberOfLines={2} ref={titleRef} accessibilityRole="header">
              {title}
            </Text>
          </View>
        ) : (
          <View style={styles.greetingRow}>
            {backButton && <BackButton onPressed={onBackPressed} />}
            {greeting && (
              <View style={styles.greetingLines}>
                <Text style={styles.greeting} numberOfLines={1}>
                  {mascaraCpf(greeting.cnpj)}
                </Text>
                {/* A long name takes a second line where the window is narrow, then ends cut.
                    The greeting heads the screen as an icon mode's title does: in the browser
                    the focus starts on it, so Tab meets the shortcuts before the panel and the
                    tab bar, in the order they are seen. */}
                <Text
                  style={styles.greeting}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                  accessibilityRole="header"
                >
                  {`OLÁ, ${greeting.name}`}
                </Text>
              </View>
            )}
          </View>
        )}
      </View>
      {(buttonHelp || buttonSupport || buttonNotification) && (
        <View style={styles.shortcuts}>
          {buttonHelp && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ajuda"
              style={styles.shortcut}
              onPress={onHelpPressed}
            >
              <Image source={require('@/assets/icons/help.png')} style={styles.size26} />
            </Pressable>
          )}
          {buttonSupport && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Central de Atendimento"
              style={styles.shortcut}
              onPress={onSupportPressed}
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
