import { useCallback, useEffect, useState, type ComponentType } from 'react';

import { NO_CONNECTION_TEXT } from '@/client/result';
import { BusySpinner } from '@/components/BusySpinner';
import { DialogBox } from '@/components/DialogBox';
import { colors } from '@/components/theme';
import { ATTENTION_TITLE } from '@/shell/navigation/dialogs';
import { useAuth } from '@/shell/session';

import { laterFonts } from './appFonts';
import { loadAppFonts } from './useAppFonts';
import type { SignedInProps } from './navigation/SignedIn';
import { SignedOut } from './SignedOut';

/**
 * A login left untouched this long is not being typed into: the signed-in part comes in at the
 * page's next idle moment. Well after the login's own files, and a merchant who types starts it
 * sooner.
 */
export const STILL_LOGIN_MS = 5000;

// The signed-in part (the navigator, the tabs and every screen behind the login) is a chunk of
// its own on the web, so the browser parses only the login and its dialogs before the first
// screen. It comes with the weights the login does not draw.
let signedIn: ComponentType<SignedInProps> | undefined;
let signedInLoad: Promise<ComponentType<SignedInProps>> | undefined;

/** Loads the signed-in part once; a failed download is tried again on the next call. */
export function loadSignedIn(): Promise<ComponentType<SignedInProps>> {
  signedInLoad ??= Promise.all([import('./navigation/SignedIn'), loadAppFonts(laterFonts)]).then(
    ([module]) => (signedIn = module.SignedIn),
    (error: unknown) => {
      signedInLoad = undefined;
      throw error;
    },
  );
  return signedInLoad;
}

function prefetchSignedIn(): void {
  void loadSignedIn().catch(() => undefined);
}

type SignedInState =
  | { kind: 'loading' }
  | { kind: 'ready'; SignedIn: ComponentType<SignedInProps> }
  | { kind: 'failed' };

function useSignedIn(wanted: boolean): [SignedInState, () => void] {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<SignedInState>(() =>
    signedIn ? { kind: 'ready', SignedIn: signedIn } : { kind: 'loading' },
  );
  useEffect(() => {
    if (!wanted || signedIn) return;
    let current = true;
    loadSignedIn().then(
      (SignedIn) => current && setState({ kind: 'ready', SignedIn }),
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
  return [signedIn ? { kind: 'ready', SignedIn: signedIn } : state, retry];
}

/** On a login nobody touches, the signed-in part comes in once the page has long been idle. */
function usePrefetchWhenStill(active: boolean) {
  useEffect(() => {
    if (!active || signedIn) return;
    let idle: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(prefetchSignedIn);
      else prefetchSignedIn();
    }, STILL_LOGIN_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [active]);
}

/**
 * The spinner while the session is read, then the login (signed out) or the signed-in part,
 * whose chunk a restored session waits for behind the same spinner.
 */
export function RootSwitch() {
  const { loading, token } = useAuth();
  const signedInNow = !loading && !!token;
  const [part, retry] = useSignedIn(signedInNow);
  usePrefetchWhenStill(!loading && !token);
  // Once the login has shown, the address the app started with opens nothing: only a start
  // signed in takes it.
  const [hasShownLogin, setShownLogin] = useState(false);
  if (!loading && !token && !hasShownLogin) setShownLogin(true);

  if (loading) return <BusySpinner color={colors.neutralSpinner} />;
  if (!token) return <SignedOut onFormUsed={prefetchSignedIn} />;
  if (part.kind === 'ready') return <part.SignedIn opensStartAddress={!hasShownLogin} />;
  if (part.kind === 'failed')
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
