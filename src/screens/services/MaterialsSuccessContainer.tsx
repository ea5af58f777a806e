import { Text } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Icon } from '@/components/Icon';
import { SuccessNotice } from '@/components/SuccessNotice';
import { colors } from '@/components/theme';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';

import { styles } from './Materials.styles';
import type { ServicesRoutes } from './routes';

export function MaterialsSuccessContainer({
  navigation,
}: StackScreenProps<ServicesRoutes, 'MaterialsSucess'>) {
  // The request is registered: going back to the form would offer to send it again.
  const exit = useScreenExit({ alwaysHeld: true });
  return (
    <SuccessNotice
      text="Solicitação enviada com sucesso!"
      picture={<Icon name="check-bold" size={70} color={colors.fontBlueLight} />}
    >
      <Text style={styles.noticeLine}>Em até 48h, entraremos em contato</Text>
      <ActionButton
        text="PÁGINA INICIAL"
        onClick={() => exit.leave(() => navigation.popToTop())}
        style={styles.home}
      />
    </SuccessNotice>
  );
}
