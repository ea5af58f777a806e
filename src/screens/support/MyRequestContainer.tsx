/*
 * Loads the support requests when the screen mounts, has requestRows turn the answer's resposta
 * into rows, and hands those to the view with the busy flag. The rows stay an empty list until an
 * answer is handed over.
 */
import { useEffect, useState } from 'react';

import { api } from '@/client/api';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useLoads } from '@/shell/screen';

import { MyRequestView } from './MyRequestView';
import type { SupportRoutes } from './routes';
import { requestRows, type RequestRow } from './requestList';

// Loads once per visit: a new list is a new copy of the screen.
export function MyRequestContainer(_props: StackScreenProps<SupportRoutes, 'MyRequest'>) {
  const { isBusy, load } = useLoads();
  const [rows, setRows] = useState<RequestRow[]>([]);
  useEffect(() => {
    void load(
      'requests',
      () => api.get('app_0091'),
      ({ answer }) => setRows(requestRows(answer.resposta)),
    );
  }, [load]);
  return <MyRequestView isBusy={isBusy} rows={rows} />;
}
