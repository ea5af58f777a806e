/*
 * Hands the stored merchant record to the capture question, and turns its two answers into
 * navigation: yes pushes the selection route, no closes the screen through the exit handle.
 */
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useScreenExit } from '@/shell/navigation/screenExit';
import { useStoredMerchantRecord } from '@/shell/session';

import { CaptureView } from './CaptureView';
import type { CaptureRoutes } from './routes';

export function CaptureContainer({ navigation }: StackScreenProps<CaptureRoutes, 'Capture'>) {
  const user = useStoredMerchantRecord();
  const exit = useScreenExit();
  return (
    <CaptureView
      user={user}
      onYesPressed={() => navigation.push('CaptureSelect')}
      onNoPressed={exit.close}
    />
  );
}
