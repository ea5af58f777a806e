import { useState } from 'react';

import { useSingleFlight } from '@/components/hooks';
import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import { showAttention, showFailure } from '@/shell/navigation/dialogs';
import { codeAfterLock, RECORD_FAILURE_TEXT, useAuth } from '@/shell/session';

import { LoginView } from './LoginView';

export type LoginProps = {
  /** The merchant starts on the form (a field takes the focus, "ENTRAR" is pressed). */
  onFormUsed?: () => void;
};

export function LoginContainer({ onFormUsed }: LoginProps) {
  const { signIn, userData } = useAuth();
  // After a lock the same merchant is the likely one back: only the password and phone to type.
  const [cod, setCod] = useState(codeAfterLock);
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [isFetching, setFetching] = useState(false);

  async function fetchRecord(codigo: string) {
    setFetching(true);
    try {
      const outcome = await userData({ codigo }, { atSignIn: true });
      // The login is gone by now; the dialog opens over the signed-in part once it is there.
      if (!outcome.ok) showAttention(RECORD_FAILURE_TEXT);
    } finally {
      setFetching(false);
    }
  }

  const signInFlight = useSingleFlight(async () => {
    const outcome = await signIn({ codigo: cod, senha: password, telefone: phone });
    if (!outcome.ok) {
      showFailure(outcome);
      return;
    }
    void fetchRecord(cod);
  });

  function onSignInPressed() {
    onFormUsed?.();
    if (signInFlight.isRunningNow()) return;
    if (cod === '' && password === '' && phone === '') {
      showAttention('Preencha os campos');
      return;
    }
    void signInFlight.run();
  }

  return (
    <LoginView
      cod={cod}
      password={password}
      phone={phone}
      isBusy={signInFlight.isRunning || isFetching}
      onCodChanged={setCod}
      onPasswordChanged={setPassword}
      onPhoneChanged={setPhone}
      onSignInPressed={onSignInPressed}
      onHelpPressed={() => void links.openUrl(settings.siteContactUrl)}
      onLearnMorePressed={() => void links.openUrl(settings.siteProposalUrl)}
      onFormUsed={onFormUsed}
    />
  );
}
