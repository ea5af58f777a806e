/*
 * Binds the shared option-request form to the materials endpoints. The hook takes the loader, the
 * sender and the step after a successful send, and what it returns is spread into the form as
 * props.
 */
import { api } from '@/client/api';
import type { RequestChoice } from '@/client/endpoints';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { OptionRequestForm, useOptionRequest } from '@/shell/screen';

import { styles } from './Materials.styles';
import type { ServicesRoutes } from './routes';

/**
 * Declared outside the component, so it keeps one identity across renders.
 */
const fetchOptions = () => api.get('app_2507');
const send = (material: RequestChoice[]) => api.post('app_2500', { material });

export function MaterialsContainer({ navigation }: StackScreenProps<ServicesRoutes, 'Materials'>) {
  const form = useOptionRequest({
    fetchOptions,
    send,
    // Pushed over the form, which keeps its checks until the notice leaves for the tabs.
    onSent: () => navigation.navigate('MaterialsSucess'),
  });
  return (
    <OptionRequestForm section="materials" title="SELECIONE OS MATERIAIS" look={styles} {...form} />
  );
}
