/*
 * Adapts the two message dialogs to stack routes, turning their button callbacks into navigation.
 * Both close by going back one step on their own handle.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { settings } from '@/config/settings';
import { ModalDialog, ModalDialogNF, type ModalDialogParams } from '@/components/MessageDialogs';
import { links } from '@/platform/links';

type DialogRouteProps = StackScreenProps<{ ModalDialog: ModalDialogParams }, 'ModalDialog'>;

export function ModalDialogRoute({ navigation, route }: DialogRouteProps) {
  // The dialog's own handle pops exactly this route; a tab screen's handle would switch tabs.
  return <ModalDialog params={route.params} onClose={() => navigation.goBack()} />;
}

function portalNoticeUrl(): string {
  // Strips one trailing slash, so a base of "x/" and one of "x" both give "x/Modulos/...".
  return `${settings.portalUrl.replace(/\/$/, '')}/Modulos/Acesso/Acesso?Tip=F`;
}

export function ModalDialogNFRoute({
  navigation,
}: StackScreenProps<{ ModalDialogNF: undefined }, 'ModalDialogNF'>) {
  return (
    <ModalDialogNF
      onPortalPressed={() => {
        // Not awaited: the dialog closes without waiting for the link to open.
        void links.openUrl(portalNoticeUrl());
        navigation.goBack();
      }}
      onClosePressed={() => navigation.goBack()}
    />
  );
}
