import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { NO_CONNECTION_TEXT } from '@/client/result';
import { BusySpinner } from '@/components/BusySpinner';
import { DialogBox } from '@/components/DialogBox';
import { colors } from '@/components/theme';
import { ATTENTION_TITLE } from '@/shell/navigation/dialogs';
import { useAuth } from '@/shell/session';

import { SignInStack } from './SignInStack';

/**
 * How long the login screen has to itself before the signed-in part starts downloading: its
 * first frames and the keyboard come first, and a merchant takes longer than this to type.
 */
export const PREFETCH_DELAY_MS = 200;

// The signed-in part (the tabs and every screen behind the login) is a chunk of its own on the
// web, so the browser parses only the login before the first screen shows.
let mainStack: ComponentType | undefined;
let mainStackLoad: Promise<ComponentType> | undefined;

/** Loads the signed-in part once; a failed download is tried again on the next call. */
export function loadMainStack(): Promise<ComponentType> {
  mainStackLoad ??= import('./MainStack').then(
    (module) => (mainStack = module.MainStack),
    (error: unknown) => {
      mainStackLoad = undefined;
      throw error;
    },
  );
  return mainStackLoad;
}

type MainStackState =
  { kind: 'loading' } | { kind: 'ready'; MainStack: ComponentType } | { kind: 'failed' };

function useMainStack(wanted: boolean): [MainStackState, () => void] {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<MainStackState>(() =>
    mainStack ? { kind: 'ready', MainStack: mainStack } : { kind: 'loading' },
  );
  useEffect(() => {
    if (!wanted || mainStack) return;
    let current = true;
    loadMainStack().then(
      (MainStack) => current && setState({ kind: 'ready', MainStack }),
      () => current && setState({ kind: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [wanted, attempt]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [mainStack ? { kind: 'ready', MainStack: mainStack } : state, retry];
}

/** Starts the signed-in part's download once the login has shown, so signing in waits less. */
function usePrefetchMainStack(active: boolean) {
  useEffect(() => {
    if (!active || mainStack) return;
    const timer = setTimeout(() => void loadMainStack().catch(() => undefined), PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active]);
}

export function RootSwitch() {
  const { loading, token } = useAuth();
  const signedIn = !loading && !!token;
  const [main, retry] = useMainStack(signedIn);
  usePrefetchMainStack(!loading && !token);

  if (loading) return <BusySpinner color={colors.neutralSpinner} />;
  if (!token) return <SignInStack />;
  if (main.kind === 'ready') return <main.MainStack />;
  if (main.kind === 'failed')
    return (
      <DialogBox
        title={ATTENTION_TITLE}
        description={NO_CONNECTION_TEXT}
        buttonOK={{ text: 'Tentar novamente' }}
        handleOK={retry}
      />
    );
  // A restored session keeps the spinner it had while the session was read.
  return <BusySpinner color={colors.neutralSpinner} />;
}
