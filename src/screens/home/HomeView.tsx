/*
 * Draws the home tab from props alone: the merchant's data rows, the notice box, the notification
 * switch with the help tile beside it, and the sign-out button. It keeps no state; presses go up
 * through the callbacks, and the container answers with new props. SectionFrame supplies the
 * surroundings and receives the user and the busy flag.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { spaceToggles, useScreenTitleRef } from '@/components/hooks';
import { WholeWords } from '@/components/WholeWords';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import { styles, switchStyles } from './Home.styles';

/**
 * `key` identifies the row to React and has to be unique within the list; `title` and `value` are
 * drawn as they come, so any formatting happens before this point.
 */
export type RecordRow = { key: string; title: string; value: string };

export type HomeViewProps = {
  user: HeaderUser;
  /** Empty when nothing was ever fetched or stored: the data block is left out. */
  rows: RecordRow[];
  /**
   * The container joins its own loads and the session's loading into this one flag, so either
   * keeps the frame busy.
   */
  isBusy: boolean;
  /** The notice text, empty until an answer with one arrives. */
  notice: string;
  /**
   * Read in three places that must agree: the accessibility state, `aria-checked` and the track's
   * style.
   */
  isNotifying: boolean;
  /**
   * Wired twice, to the press and to the handlers from `spaceToggles`. It carries no value: the
   * container flips the current state, so one user action must call it once, as two calls would
   * cancel out.
   */
  onNotifyingToggled: () => void;
  onHelpPressed: () => void;
  onSignOutPressed: () => void;
};

/**
 * The title's ref comes from `useScreenTitleRef` and sits on the first heading, which also carries
 * the header role.
 */
export function HomeView(props: HomeViewProps) {
  const titleRef = useScreenTitleRef();
  return (
    <SectionFrame
      section="tab"
      user={props.user}
      isBusy={props.isBusy}
      scrollStyle={styles.list}
      testID="home.list"
    >
      <Text style={styles.sectionTitle} ref={titleRef} accessibilityRole="header">
        DADOS CADASTRADOS
      </Text>
      {props.rows.map((row) => (
        <View key={row.key} style={styles.pair}>
          <Text style={styles.pairTitle}>{row.title}</Text>
          <WholeWords style={styles.pairValue}>{row.value}</WholeWords>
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
          aria-checked={props.isNotifying}
          onPress={props.onNotifyingToggled}
          {...spaceToggles(props.onNotifyingToggled)}
          style={switchStyles.track(props.isNotifying)}
        >
          <View style={switchStyles.knob} />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" onPress={props.onHelpPressed} style={styles.helpTile}>
          <Image source={require('@/assets/icons/question_user.png')} style={styles.helpIcon} />
          <Text style={styles.helpLabel}>Ajuda</Text>
        </Pressable>
      </View>

      <ActionButton
        variant="pill"
        text="SAIR"
        onClick={props.onSignOutPressed}
        style={styles.signOut}
      />
    </SectionFrame>
  );
}
