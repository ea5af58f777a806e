import type { StackScreenProps } from '@react-navigation/stack';

import { settings } from '@/config/settings';
import { ModalDialog, ModalDialogNF, type ModalDialogParams } from '@/components/MessageDialogs';
import { links } from '@/platform/links';
import { closeDialog } from '@/shell/navigation/dialogs';
import { closeRoute } from '@/shell/navigation/screenExit';

type DialogRouteProps = StackScreenProps<{ ModalDialog: ModalDialogParams }, 'ModalDialog'>;

export function ModalDialogRoute({ navigation, route }: DialogRouteProps) {
  // The dialog's own handle pops exactly this route; a tab screen's handle would switch tabs.
  return <ModalDialog params={route.params} onClose={() => closeDialog(navigation, route.key)} />;
}

function portalNoticeUrl(): string {
  return `${settings.portalUrl.replace(/\/$/, '')}/Modulos/Acesso/Acesso?Tip=F`;
}

export function ModalDialogNFRoute({
  navigation,
  route,
}: StackScreenProps<{ ModalDialogNF: undefined }, 'ModalDialogNF'>) {
  return (
    <ModalDialogNF
      onPortalPressed={() => {
        void links.openUrl(portalNoticeUrl());
        closeRoute(navigation, route.key);
      }}
      onClosePressed={() => closeRoute(navigation, route.key)}
    />
  );
}
