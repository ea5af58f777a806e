import type { StackScreenProps } from '@react-navigation/stack';

import { ModalDialog, type ModalDialogParams } from '@/components/MessageDialogs/ModalDialog';
import { closeDialog } from '@/shell/navigation/dialogs';

type DialogRouteProps = StackScreenProps<{ ModalDialog: ModalDialogParams }, 'ModalDialog'>;

export function ModalDialogRoute({ navigation, route }: DialogRouteProps) {
  // The dialog's own handle pops exactly this route; a tab screen's handle would switch tabs.
  return <ModalDialog params={route.params} onClose={() => closeDialog(navigation, route.key)} />;
}
