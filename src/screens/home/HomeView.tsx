import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { asText, type MerchantRecord } from '@/client/answers';
import { BusySpinner } from '@/components/BusySpinner';
import { Header } from '@/components/Header';
import { PanelScreen } from '@/components/PanelScreen';

import { styles, switchStyles } from './Home.styles';

export type HomeViewProps = {
  /** Null when nothing was ever fetched or stored: the data block is left out. */
  user: MerchantRecord | null;
  isBusy: boolean;
  /** The notice text, empty until an answer with one arrives. */
  notice: string;
  isNotifying: boolean;
  onNotifyingToggled: () => void;
  onHelpPressed: () => void;
  onSignOutPressed: () => void;
};

const recordRows: [title: string, field: keyof MerchantRecord][] = [
  ['NOME DO ESTABELECIMENTO', 'nome'],
  ['ENDEREÇO:', 'endereco'],
  ['CNPJ:', 'cnpj'],
  ['TIPO DO ESTABELECIMENTO', 'tipo'],
  ['CÓDIGO DA REDE CREDENCIADA', 'codigo'],
  ['E-MAIL', 'email'],
  ['TELEFONE', 'telefone'],
  ['BANCO CADASTRADO', 'banco'],
];

export function HomeView(props: HomeViewProps) {
  const { user } = props;
  return (
    <PanelScreen header={<Header user={user} buttonHelp buttonSupport buttonNotification />}>
      {props.isBusy ? (
        <BusySpinner />
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="home.list"
        >
          <Text style={styles.sectionTitle}>DADOS CADASTRADOS</Text>
          {user &&
            recordRows.map(([title, field]) => (
              <View key={field} style={styles.pair}>
                <Text style={styles.pairTitle}>{title}</Text>
                <Text style={styles.pairValue}>{asText(user[field])}</Text>
              </View>
            ))}

          <View style={styles.noticeTitleRow}>
            <Image source={require('@/assets/icons/notifications.png')} style={styles.noticeIcon} />
            <Text style={styles.noticeTitle}>NOTIFICAÇÕES</Text>
          </View>
          <View style={styles.noticeRow}>
            <View style={styles.noticeStrip} />
            <View style={styles.noticeBox}>
              <Text style={styles.noticeText} testID="home.notice">
                {props.notice}
              </Text>
            </View>
          </View>

          <View style={styles.controlsRow}>
            <Text style={styles.switchLabel}>Ativar notificações</Text>
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel="Ativar notificações"
              accessibilityState={{ checked: props.isNotifying }}
              onPress={props.onNotifyingToggled}
              style={switchStyles.track(props.isNotifying)}
            >
              <View style={switchStyles.knob} />
            </Pressable>
            <View style={styles.spacer} />
            <Pressable
              accessibilityRole="button"
              onPress={props.onHelpPressed}
              style={styles.helpTile}
            >
              <Image source={require('@/assets/icons/question_user.png')} style={styles.helpIcon} />
              <Text style={styles.helpLabel}>Ajuda</Text>
            </Pressable>
          </View>

          <Pressable
            accessibilityRole="button"
            onPress={props.onSignOutPressed}
            style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
          >
            <Text style={styles.signOutLabel}>SAIR</Text>
          </Pressable>
        </ScrollView>
      )}
    </PanelScreen>
  );
}
