/*
 * Draws the support hub from its props alone: a banner, an introduction, three cards, the version
 * and a help button. It sets no state of its own, and a press on a card or on the help button goes
 * straight to the callback the caller passed. The cards come from one array, so a card's title,
 * picture and handler stay together, while the help button stands outside it.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { useColumnWidth } from '@/components/hooks';
import { SectionFrame } from '@/shell/screen';

import { cardSide, styles } from './Support.styles';

export type SupportViewProps = {
  /** The installed build's version name. */
  version: string;
  onNewRequestPressed: () => void;
  onMyRequestsPressed: () => void;
  onFaqPressed: () => void;
  onHelpPressed: () => void;
};

export function SupportView(props: SupportViewProps) {
  const width = useColumnWidth();
  // Built inside the component because the entries carry callbacks from the current props. `title`
  // is both the visible text and the accessibility label, and `id` is the React key, so it must
  // stay unique here. The `require` paths must stay literal strings, since Metro resolves them
  // while bundling.
  const entries = [
    {
      id: 1,
      title: 'Nova solicitação',
      picture: require('@/assets/icons/request_new.png'),
      onPress: props.onNewRequestPressed,
    },
    {
      id: 2,
      title: 'Minhas solicitações',
      picture: require('@/assets/icons/request_list.png'),
      onPress: props.onMyRequestsPressed,
    },
    {
      id: 3,
      title: 'Dúvidas frequentes',
      picture: require('@/assets/icons/request_faq.png'),
      onPress: props.onFaqPressed,
    },
  ];
  return (
    <SectionFrame section="support" scrollStyle={styles.content}>
      <Image
        source={require('@/assets/imagens/support_banner.png')}
        style={styles.banner}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.intro}>
        Este espaço foi criado para facilitar o acesso à Lumeva de forma ágil e prática. Navegue à
        vontade! O tempo de resposta para suas solicitações via aplicativo é de até 48h.
      </Text>
      <View style={styles.cards}>
        {entries.map((entry) => (
          <Pressable
            key={entry.id}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={entry.onPress}
            style={({ pressed }) => [styles.card, cardSide(width), pressed && styles.pressed]}
          >
            <Image source={entry.picture} style={styles.cardPicture} />
            <Text style={styles.cardTitle}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.version}>{`Versão do app : ${props.version}`}</Text>
      <ActionButton variant="pill" text="AJUDA" onClick={props.onHelpPressed} style={styles.help} />
    </SectionFrame>
  );
}
