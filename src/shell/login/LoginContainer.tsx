/*
 * Holds the login form's state and runs the sign-in. A press calls signIn with the three fields,
 * and on success the user's record is fetched with the same code. A failed sign-in shows its own
 * failure, while a failed record only brings a notice and leaves the sign-in standing.
 */
import { useRef, useState } from 'react';

import { settings } from '@/config/settings';
import { links } from '@/platform/links';
import { showAttention, showFailure } from '@/shell/navigation/dialogs';
import { useAuth } from '@/shell/session';

import { LoginView } from './LoginView';

export function LoginContainer() {
  const { signIn, userData } = useAuth();
  const [cod, setCod] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [isBusy, setBusy] = useState(false);
  // A ref changes at once, whereas isBusy changes with the next render; a quick second press would
  // still read the old state.
  const running = useRef(false);

  async function fetchRecord(codigo: string) {
    setBusy(true);
    try {
      const outcome = await userData({ codigo });
      // The sign-in stack is gone by now; the dialog opens on the main stack.
      if (!outcome.ok) showAttention('Erro ao recuperar informações');
    } finally {
      setBusy(false);
    }
  }

  async function onSignInPressed() {
    if (running.current) return;
    // Stops only a wholly empty form; with one field filled, signIn decides.
    if (cod === '' && password === '' && phone === '') {
      showAttention('Preencha os campos');
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const outcome = await signIn({ codigo: cod, senha: password, telefone: phone });
      if (!outcome.ok) {
        showFailure(outcome);
        return;
      }
      // Not awaited, so the guard below is released without waiting for the record.
      void fetchRecord(cod);
    } finally {
      // Runs after a refusal or a throw too, or later presses would be ignored.
      running.current = false;
      setBusy(false);
    }
  }

  return (
    <LoginView
      cod={cod}
      password={password}
      phone={phone}
      isBusy={isBusy}
      onCodChanged={setCod}
      onPasswordChanged={setPassword}
      onPhoneChanged={setPhone}
      onSignInPressed={() => void onSignInPressed()}
      onHelpPressed={() => void links.openUrl(settings.siteContactUrl)}
      onLearnMorePressed={() => void links.openUrl(settings.siteProposalUrl)}
    />
  );
}
