import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { ModalDialog, type ModalDialogParams } from '@/components/MessageDialogs/ModalDialog';
import { nextWaitingDialog, type DialogHost } from '@/shell/navigation/dialogs';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { closeRoute } from '@/shell/navigation/screenExit';

/** The signed-in part's dialogs: the "ModalDialog" route over the route on screen. */
export const navigatorDialogs: DialogHost = {
  open: (dialog) => navigationRef.navigate('ModalDialog', dialog),
  isShowing: () => navigationRef.getCurrentRoute()?.name === 'ModalDialog',
  shownKey: () => navigationRef.getCurrentRoute()?.key,
  isFromEndedSession: () => false,
  isLogin: false,
};

/**
 * Closes the dialog route `key` through its own handle: the next waiting dialog takes its place,
 * or the screen below shows again. A second press, once the route is gone, does nothing.
 */
export function closeDialog(navigation: NavigationProp<ParamListBase>, key: string): void {
  const state = navigation.getState();
  if (!state?.routes.some((route) => route.key === key)) return;
  const next = nextWaitingDialog();
  if (next) {
    navigation.dispatch({
      ...StackActions.replace('ModalDialog', next),
      source: key,
      target: state.key,
    });
  } else {
    closeRoute(navigation, key);
  }
}

type DialogRouteProps = StackScreenProps<{ ModalDialog: ModalDialogParams }, 'ModalDialog'>;

export function ModalDialogRoute({ navigation, route }: DialogRouteProps) {
  // The dialog's own handle pops exactly this route; a tab screen's handle would switch tabs.
  return <ModalDialog params={route.params} onClose={() => closeDialog(navigation, route.key)} />;
}
