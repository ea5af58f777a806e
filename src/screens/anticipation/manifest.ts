/*
 * Describes how the anticipation routes are presented: four full screens and a closing notice,
 * each with its Portuguese title. `satisfies` checks the table against AnticipationRoutes yet
 * keeps its literal types.
 */
import type { FlowManifest } from '@/shell/navigation/manifest';

import type { AnticipationRoutes } from './routes';

export const anticipationFlow = {
  loads: 'withApp',
  routes: {
    AntecipationSelected: { kind: 'fullScreen', title: 'Antecipação' },
    AntecipationConfirm: { kind: 'fullScreen', title: 'Confirme a antecipação' },
    AntecipationBank: { kind: 'fullScreen', title: 'Dados bancários' },
    AntecipationDetails: { kind: 'fullScreen', title: 'Detalhes da operação' },
    AntecipationSucess: { kind: 'fullScreenNotice', title: 'Antecipação' },
  },
} satisfies FlowManifest<AnticipationRoutes>;
