import { StyleSheet, Text } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Icon } from '@/components/Icon';
import { SuccessNotice } from '@/components/SuccessNotice';
import { colors, fonts } from '@/components/theme';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';

import type { CaptureRoutes } from './routes';

export function CaptureSuccessContainer({
  navigation,
}: StackScreenProps<CaptureRoutes, 'CaptureSucess'>) {
  // Registered on the server: going back would offer the same request again.
  const exit = useScreenExit({ alwaysHeld: true });
  return (
    <SuccessNotice
      text="Solicitação enviada com sucesso!"
      picture={<Icon name="check-bold" size={70} color={colors.fontBlueLight} />}
    >
      <Text style={styles.line}>Em até 48h, entraremos em contato</Text>
      <ActionButton
        variant="pill"
        text="PÁGINA INICIAL"
        onClick={() => exit.leave(() => navigation.popToTop())}
        style={styles.home}
      />
    </SuccessNotice>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: fonts.regularF,
    fontSize: 14,
    color: colors.fontGrey,
    textAlign: 'center',
    marginTop: 4,
  },
  home: { alignSelf: 'stretch', marginTop: 12 },
});
