import type { StackScreenProps } from '@react-navigation/stack';

import { settings } from '@/config/settings';
import { ModalDialogNF } from '@/components/MessageDialogs/ModalDialogNF';
import { links } from '@/platform/links';
import { closeRoute } from '@/shell/navigation/screenExit';

// Apart from the message dialog: only the main stack has this notice, so it stays out of the
// code loaded before the login.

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
