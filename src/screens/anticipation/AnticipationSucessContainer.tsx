import { useEffect } from 'react';

import type { AnticipationOperation } from '@/client/answers';
import type { MainScreenProps } from '@/shell/navigation/routes';

import { AnticipationSucessView } from './AnticipationSucessView';

export const SUCCESS_DELAY_MS = 2000;

/** The registered operation, as app_1065 answered it. */
export type AnticipationOperationParams = { data: AnticipationOperation };

export function AnticipationSucessContainer({
  navigation,
  route,
}: MainScreenProps<'AntecipationSucess'>) {
  const { data } = route.params;

  useEffect(() => {
    const timer = setTimeout(() => {
      // Back to the tabs first, so the details' back button leads there and not into the flow.
      navigation.popToTop();
      navigation.navigate('AntecipationDetails', { data });
    }, SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, data]);

  return <AnticipationSucessView />;
}
