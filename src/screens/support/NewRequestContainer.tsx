import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { api } from '@/client/api';
import { SUPPORT_REQUEST_UNKNOWN_TEXT } from '@/client/unknownOutcome';
import { useSingleFlight } from '@/components/hooks';
import { announce } from '@/platform/announce';
import { OK_LABEL, showMessage, useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';
import { useRegisteringCall } from '@/shell/navigation/unknownOutcome';
import { REQUEST_SENT_TEXT, usePageExitHold } from '@/shell/screen';
import { takeHeldDraft, useDraftKeptThroughSignIn } from '@/shell/session';

import { NewRequestView } from './NewRequestView';
import type { SupportRoutes } from './routes';
import { supportRequestBody, type RequestAttachment } from './newRequest';
import { useAttachment } from './useAttachment';
import { useSentPercent } from './useSentPercent';

export const TOO_LARGE_TITLE = 'Anexo maior que 3 Mb';
export const TOO_LARGE_TEXT = 'Favor anexar arquivos até 3 mb';
export const UNREADABLE_TEXT =
  'Não foi possível ler o arquivo escolhido. Anexe-o novamente ou envie sem anexo.';

/** What a refused or locked session would lose: it comes back when the same merchant signs in. */
type Draft = { subject: string; description: string; attachment: RequestAttachment | null };

export function NewRequestContainer({ navigation }: StackScreenProps<SupportRoutes, 'NewRequest'>) {
  const { key } = useRoute();
  const [held] = useState(() => takeHeldDraft<Draft>('NewRequest'));
  const { showFailure, showAttention } = useScreenDialogs();
  const exit = useScreenExit();
  const registering = useRegisteringCall({
    checkAt: 'MyRequest',
    text: SUPPORT_REQUEST_UNKNOWN_TEXT,
  });
  const [subject, setSubject] = useState(held?.subject ?? '');
  const [description, setDescription] = useState(held?.description ?? '');
  const sending = useSentPercent();
  const attachment = useAttachment(
    () =>
      showMessage(
        {
          title: TOO_LARGE_TITLE,
          description: TOO_LARGE_TEXT,
          buttonOK: { text: OK_LABEL, onClick: () => {} },
        },
        key,
      ),
    held?.attachment,
  );
  // A typed draft is not lost to a reload or Back out of the page without asking.
  usePageExitHold(subject !== '' || description !== '' || attachment.shownName !== '');

  useDraftKeptThroughSignIn('NewRequest', (): Draft | undefined =>
    subject === '' && description === '' && attachment.attached === null
      ? undefined
      : { subject, description, attachment: attachment.attached },
  );

  const send = useSingleFlight(() =>
    exit.whileHeld(async () => {
      const file = await attachment.settled();
      if (!file.ok) {
        // Sending the earlier file, or none, in place of the one just chosen would be wrong.
        if (file.reason === 'unreadable') showAttention(UNREADABLE_TEXT);
        return;
      }
      const result = await registering.send(() =>
        sending.watch((options) =>
          api.post('app_0090', supportRequestBody(subject, description, file.attachment), options),
        ),
      );
      if (!result) return;
      if (!result.ok) {
        showFailure(result);
        return;
      }
      // The list shows it; a screen reader is told.
      announce(REQUEST_SENT_TEXT);
      // The list takes the form's place: Back from it must not offer the sent request again.
      exit.leave(() => navigation.replace('MyRequest'));
    }),
  );

  return (
    <NewRequestView
      isBusy={attachment.isPicking || send.isRunning}
      sentPercent={sending.percent}
      subject={subject}
      description={description}
      attachmentName={attachment.shownName}
      isReading={attachment.isReading}
      onSubjectChanged={setSubject}
      onDescriptionChanged={setDescription}
      onAttachPressed={() => void attachment.pick()}
      onSendPressed={() => registering.press(() => void send.run())}
    />
  );
}
