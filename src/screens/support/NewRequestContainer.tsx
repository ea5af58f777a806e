import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { api } from '@/client/api';
import { SUPPORT_REQUEST_UNKNOWN_TEXT } from '@/client/unknownOutcome';
import { usePageExitHold, useSingleFlight } from '@/components/hooks';
import { OK_LABEL, showMessage, useScreenDialogs } from '@/shell/navigation/dialogs';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';
import { useRegisteringCall } from '@/shell/navigation/unknownOutcome';

import { NewRequestView } from './NewRequestView';
import type { SupportRoutes } from './routes';
import { supportRequestBody } from './newRequest';
import { useAttachment } from './useAttachment';

export { newRequestPictures } from './NewRequestView';

export const TOO_LARGE_TITLE = 'Anexo maior que 3 Mb';
export const TOO_LARGE_TEXT = 'Favor anexar arquivos até 3 mb';
export const UNREADABLE_TEXT =
  'Não foi possível ler o arquivo escolhido. Anexe-o novamente ou envie sem anexo.';

export function NewRequestContainer({ navigation }: StackScreenProps<SupportRoutes, 'NewRequest'>) {
  const { key } = useRoute();
  const { showFailure, showAttention } = useScreenDialogs();
  const exit = useScreenExit();
  const register = useRegisteringCall(exit);
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const attachment = useAttachment(() =>
    showMessage(
      {
        title: TOO_LARGE_TITLE,
        description: TOO_LARGE_TEXT,
        buttonOK: { text: OK_LABEL, onClick: () => {} },
      },
      key,
    ),
  );
  // A typed draft is not lost to a reload or Back out of the page without asking.
  usePageExitHold(subject !== '' || description !== '' || attachment.shownName !== '');

  const send = useSingleFlight(() =>
    exit.whileHeld(async () => {
      const file = await attachment.settled();
      if (!file.ok) {
        // Sending the earlier file, or none, in place of the one just chosen would be wrong.
        if (file.reason === 'unreadable') showAttention(UNREADABLE_TEXT);
        return;
      }
      const result = await register(
        () => api.post('app_0090', supportRequestBody(subject, description, file.attachment)),
        // The list shows whether it was registered; the form is not kept under it.
        { text: SUPPORT_REQUEST_UNKNOWN_TEXT, thenOpen: 'MyRequest' },
      );
      if (!result) return;
      if (!result.ok) {
        showFailure(result);
        return;
      }
      // The form stays below the list, as filled, for a back press.
      exit.leave(() => navigation.navigate('MyRequest'));
    }),
  );

  return (
    <NewRequestView
      isBusy={attachment.isPicking || send.isRunning}
      subject={subject}
      description={description}
      attachmentName={attachment.shownName}
      isReading={attachment.isReading}
      onSubjectChanged={setSubject}
      onDescriptionChanged={setDescription}
      onAttachPressed={() => void attachment.pick()}
      onSendPressed={() => void send.run()}
    />
  );
}
