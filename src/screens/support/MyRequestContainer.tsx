/*
 * Loads the support requests when the screen mounts, turns the answer into rows and hands them to
 * the view.
 */
import { useEffect, useState } from 'react';

import { api } from '@/client/api';
import type { StackScreenProps } from '@/shell/navigation/routes';
import { useEarlyCall, useLoads } from '@/shell/screen';

import { MyRequestView } from './MyRequestView';
import type { SupportRoutes } from './routes';
import { requestRows, type RequestRow } from './requestList';

// Loads once per visit: a new list is a new copy of the screen.
export function MyRequestContainer(_props: StackScreenProps<SupportRoutes, 'MyRequest'>) {
  const { isBusy, load } = useLoads();
  // Empty until the load's callback runs, so the view has no cards to draw before that.
  const [rows, setRows] = useState<RequestRow[]>([]);
  const takeRequests = useEarlyCall(() => api.get('app_0091'));
  // Runs again whenever load or takeRequests changes identity, so both must stay the same between
  // renders for a single load.
  useEffect(() => {
    void load('requests', takeRequests, ({ answer }) => setRows(requestRows(answer.resposta)));
  }, [load, takeRequests]);
  return <MyRequestView isBusy={isBusy} rows={rows} />;
}
