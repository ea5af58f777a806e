/*
 * Ties each anticipation route name to the container that draws it. The keys must be spelled
 * exactly as in AnticipationRoutes, `AntecipationSucess` included, because `satisfies` checks the
 * object against a type that takes those names.
 */
import type { FlowScreens } from '@/shell/navigation/manifest';

import { AnticipationBankContainer } from './AnticipationBankContainer';
import { AnticipationConfirmContainer } from './AnticipationConfirmContainer';
import { AnticipationDetailsContainer } from './AnticipationDetailsContainer';
import { AnticipationSelectedContainer } from './AnticipationSelectedContainer';
import { AnticipationSuccessContainer } from './AnticipationSuccessContainer';
import type { AnticipationRoutes } from './routes';

export const screens = {
  AntecipationSelected: AnticipationSelectedContainer,
  AntecipationConfirm: AnticipationConfirmContainer,
  AntecipationBank: AnticipationBankContainer,
  AntecipationDetails: AnticipationDetailsContainer,
  AntecipationSucess: AnticipationSuccessContainer,
} satisfies FlowScreens<keyof AnticipationRoutes>;
