import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Icon } from '@/components/Icon';
import { SuccessNotice } from '@/components/SuccessNotice';
import { colors, fonts } from '@/components/theme';
import { announce } from '@/platform/announce';
import { useScreenExit } from '@/shell/navigation/screenExit';

/** What a request sent is called, on its notice and to the screen reader. */
export const REQUEST_SENT_TEXT = 'Solicitação enviada com sucesso!';

const FOLLOW_UP_TEXT = 'Em até 48h, entraremos em contato';

/** The notice that ends a request flow (materials, capture means): "PÁGINA INICIAL" back to the tabs. */
export function RequestSentNotice() {
  const navigation = useNavigation();
  // The request is registered: going back to the form would offer to send it again.
  const exit = useScreenExit({ alwaysHeld: true });
  const goHome = () => exit.leave(() => navigation.dispatch(StackActions.popToTop()));
  // A phone's screen reader stays where it was when the notice opens.
  useEffect(() => announce(`${REQUEST_SENT_TEXT} ${FOLLOW_UP_TEXT}`), []);
  return (
    <SuccessNotice
      text={REQUEST_SENT_TEXT}
      picture={<Icon name="check-bold" size={70} color={colors.fontBlueLight} />}
      onEscape={goHome}
    >
      <Text style={styles.line}>{FOLLOW_UP_TEXT}</Text>
      <ActionButton text="PÁGINA INICIAL" onClick={goHome} style={styles.home} />
    </SuccessNotice>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: fonts.regularF,
    fontSize: 15,
    color: colors.fontGrey,
    textAlign: 'center',
    marginTop: 4,
  },
  home: { alignSelf: 'stretch', marginTop: 16 },
});
