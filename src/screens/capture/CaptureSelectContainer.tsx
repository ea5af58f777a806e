/*
 * Supplies the shared option-request form with the capture flow's two calls, texts and styles. The
 * hook's result is spread into the form, so loading, ticks and sending are handled there.
 */
import { api } from '@/client/api';
import type { RequestChoice } from '@/client/endpoints';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { OptionRequestForm, useOptionRequest } from '@/shell/screen';

import { styles } from './CaptureSelect.styles';
import type { CaptureRoutes } from './routes';

/**
 * Declared outside the component, so both functions keep the same identity between renders.
 */
const fetchOptions = () => api.get('app_2508');
const send = (meios: RequestChoice[]) => api.post('app_2509', { meios });

export function CaptureSelectContainer({
  navigation,
}: StackScreenProps<CaptureRoutes, 'CaptureSelect'>) {
  const form = useOptionRequest({
    fetchOptions,
    send,
    onSent: () => navigation.navigate('CaptureSucess'),
  });
  return (
    <OptionRequestForm
      section="capture"
      title="SELECIONE O MEIO DE CAPTURA"
      look={styles}
      sendVariant="pill"
      {...form}
    />
  );
}
