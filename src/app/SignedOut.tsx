import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalDialog, type ModalDialogParams } from '@/components/MessageDialogs/ModalDialog';
import { colors } from '@/components/theme';
import { backHistory } from '@/platform/history';
import { loginFlow } from '@/screens/login/manifest';
import { screens as loginScreens } from '@/screens/login/screens';
import {
  handBackDialog,
  hostDialogs,
  nextWaitingDialog,
  type DialogHost,
} from '@/shell/navigation/dialogs';

import { along, CARD_OPACITY, DIM_OPACITY, easedFade, FADE_MS } from './fadeCurve';
import { pageTitle, showPageTitle } from './pageTitle';
import { ScreenFrame } from './ScreenFrame';

const LOGIN = 'Login';
const { Login } = loginScreens;

type Shown = { id: number; dialog: ModalDialogParams };

/** A fade's progress, from where it stands to `target`, over the stacks' 300 ms and easing. */
function useFade(target: 0 | 1, onDone?: () => void): number {
  const [progress, setProgress] = useState(0);
  const now = useRef(0);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });
  useEffect(() => {
    const from = now.current;
    const span = Math.abs(target - from) * FADE_MS;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const share = span === 0 ? 1 : (Date.now() - start) / span;
      now.current = from + (target - from) * easedFade(share);
      setProgress(now.current);
      if (share >= 1) onDoneRef.current?.();
      else frame = requestAnimationFrame(step);
    };
    // The first step comes with the next frame: a dialog starts fading in at once.
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return progress;
}

type DialogCardProps = {
  shown: Shown;
  isLeaving: boolean;
  onClose: (id: number) => void;
  onGone: (id: number) => void;
};

/** A dialog over the login as the stacks draw one: the dim layer and the card fade together. */
function DialogCard({ shown, isLeaving, onClose, onGone }: DialogCardProps) {
  const progress = useFade(isLeaving ? 0 : 1, isLeaving ? () => onGone(shown.id) : undefined);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={isLeaving ? 'none' : 'box-none'}>
      <View
        style={[StyleSheet.absoluteFill, styles.dim, { opacity: along(DIM_OPACITY, progress) }]}
      />
      <View style={[StyleSheet.absoluteFill, { opacity: along(CARD_OPACITY, progress) }]}>
        <ScreenFrame name="ModalDialog" routeKey={`ModalDialog-${shown.id}`} isCovered={isLeaving}>
          <ModalDialog params={shown.dialog} onClose={() => onClose(shown.id)} />
        </ScreenFrame>
      </View>
    </View>
  );
}

let dialogs = 0;

/**
 * The signed-out part: the login, and its message dialogs drawn over it here, with no navigator
 * (the navigation library comes with the signed-in part). No address opens a screen signed out,
 * and Back closes a dialog, as the stack's did.
 */
export function SignedOut({ onFormUsed }: { onFormUsed?: () => void }) {
  const [{ current, leaving }, setShown] = useState<{ current?: Shown; leaving?: Shown }>({});
  const currentRef = useRef<Shown | undefined>(undefined);

  const close = (id: number) => {
    const closing = currentRef.current;
    if (closing?.id !== id) return;
    const waiting = nextWaitingDialog();
    const next = waiting && { id: (dialogs += 1), dialog: waiting };
    currentRef.current = next;
    setShown({ current: next, leaving: closing });
  };
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    showPageTitle(pageTitle(loginFlow.routes.Login.title));
    backHistory.showBareAddress();
    const host: DialogHost = {
      open(dialog) {
        const shown = { id: (dialogs += 1), dialog };
        currentRef.current = shown;
        setShown((before) => ({ ...before, current: shown }));
      },
      isShowing: () => currentRef.current !== undefined,
      shownKey: () => LOGIN,
      isFromEndedSession: (openerKey) => openerKey !== undefined && openerKey !== LOGIN,
      isLogin: true,
    };
    const stopHosting = hostDialogs(host);
    return () => {
      stopHosting();
      // Gone with a sign-in: a dialog asked for meanwhile is the signed-in part's to show.
      const left = currentRef.current;
      if (left) handBackDialog({ ...left.dialog, openerKey: undefined });
    };
  }, []);

  // Back closes the dialog shown, as it popped the dialog's route.
  const shownId = current?.id;
  useEffect(() => {
    if (shownId === undefined) return;
    return backHistory.holdBack(() => closeRef.current(shownId));
  }, [shownId]);

  const onGone = (id: number) =>
    setShown((before) => (before.leaving?.id === id ? { current: before.current } : before));

  return (
    <View style={styles.fill}>
      <ScreenFrame name={LOGIN} routeKey={LOGIN} isCovered={current !== undefined}>
        <Login onFormUsed={onFormUsed} />
      </ScreenFrame>
      {/* One list, so the dialog shown keeps its card as it starts to leave. */}
      {[leaving, current].map(
        (shown) =>
          shown && (
            <DialogCard
              key={shown.id}
              shown={shown}
              isLeaving={shown === leaving}
              onClose={close}
              onGone={onGone}
            />
          ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: colors.black },
});
