import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { asText, type MerchantRecord } from '@/client/answers';
import { headStart } from '@/components/hooks';
import { api } from '@/client/api';
import { toBase64 } from '@/text/base64';
import type { Outcome, ServerFailure } from '@/client/result';
import { deviceInfo } from '@/platform/deviceInfo';

import {
  forgetToken,
  restoreSession,
  storeMerchantRecord,
  storeSignIn,
  storeToken,
} from './sessionStorage';
import { keepHeldDraftFor } from './heldDraft';
import { tellLockOnSignIn, useSessionGuard } from './useSessionGuard';

/** What the login, the home tab and the sale say when the record cannot be fetched. */
export const RECORD_FAILURE_TEXT = 'Erro ao recuperar informações';

export type SignInFields = { codigo: string; senha: string; telefone: string };

/**
 * A record fetch's outcome. `isToldAtSignIn` marks the failure of the first refresh after a
 * sign-in: the sign-in's own fetch, out at the same time, tells the merchant already.
 */
export type RecordOutcome =
  { ok: true; record: MerchantRecord } | (ServerFailure & { isToldAtSignIn?: true });

export type AuthValues = {
  /** Absent means signed out. */
  token?: string;
  /** True until the restore has finished. */
  loading: boolean;
  /** Empty before the restore, null when nothing is stored, then the last record fetched. */
  userInformation: MerchantRecord | null;
  signIn(fields: SignInFields): Promise<Outcome>;
  /** `atSignIn` for the fetch the login starts, which tells its own failure. */
  userData(fields: { codigo: string }, options?: { atSignIn?: boolean }): Promise<RecordOutcome>;
  signOut(): Promise<void>;
  updateToken(token: string): Promise<void>;
};

const AuthContext = createContext<AuthValues | null>(null);

const earlyRestore = headStart(restoreSession);

/**
 * Reads the stored session while the app still loads; the provider mounted next takes it (and,
 * when it is already read, shows the right stack in its first render).
 */
export function startSessionRestore(): void {
  earlyRestore.start();
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [restored] = useState(() => {
    const read = earlyRestore.settled();
    if (read?.token) api.addBearer(read.token);
    return read;
  });
  const [token, setToken] = useState<string | undefined>(restored?.token ?? undefined);
  const [loading, setLoading] = useState(!restored);
  const [userInformation, setUserInformation] = useState<MerchantRecord | null>(
    restored ? restored.user : {},
  );

  useEffect(() => {
    if (restored) {
      void earlyRestore.take();
      if (restored.isLocked) tellLockOnSignIn();
      return;
    }
    let alive = true;
    void (earlyRestore.take() ?? restoreSession()).then((stored) => {
      if (!alive) return;
      if (stored.isLocked) tellLockOnSignIn();
      if (stored.token) {
        api.addBearer(stored.token);
        setToken(stored.token);
      }
      setUserInformation(stored.user);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [restored]);

  // Set by a sign-in, taken by the next refresh that is not the sign-in's own fetch.
  const isNextRefreshTold = useRef(false);

  const values = useMemo<AuthValues>(
    () => ({
      token,
      loading,
      userInformation,
      async signIn({ codigo, senha, telefone }) {
        api.useClientCredentials();
        const result = await api.get('app_1002', {
          codigo,
          senha: toBase64(senha),
          telefone,
        });
        if (!result.ok) return result;
        const received = asText(result.answer.token);
        // An acceptance without a token would leave the merchant signed out with no word why.
        if (received === '') return { ok: false, failure: 'unreadable', status: result.status };
        if (!(await storeSignIn({ token: received, codigo, telefone })))
          return { ok: false, failure: 'unreadable', status: result.status };
        api.addBearer(received);
        // Before the signed-in stack shows: it opens a form held for this merchant only.
        await keepHeldDraftFor(codigo);
        isNextRefreshTold.current = true;
        setToken(received);
        return { ok: true };
      },
      async userData({ codigo }, { atSignIn = false } = {}) {
        const isTold = !atSignIn && isNextRefreshTold.current;
        if (!atSignIn) isNextRefreshTold.current = false;
        // From the first record fetch on, calls carry only the client credentials.
        api.useClientCredentials();
        const result = await api.get('app_1006', { codigo, versao: deviceInfo.appVersion() });
        if (!result.ok) return isTold ? { ...result, isToldAtSignIn: true } : result;
        storeMerchantRecord(result.answer);
        setUserInformation(result.answer);
        return { ok: true, record: result.answer };
      },
      async signOut() {
        await forgetToken();
        setToken(undefined);
      },
      async updateToken(next) {
        await storeToken(next);
        setToken(next);
      },
    }),
    [token, loading, userInformation],
  );

  useSessionGuard(token !== undefined, {
    signOut: values.signOut,
    endHere: () => {
      api.useClientCredentials();
      setToken(undefined);
    },
  });

  return <AuthContext.Provider value={values}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValues {
  const values = useContext(AuthContext);
  if (!values) throw new Error('useAuth must be used inside AuthProvider');
  return values;
}
