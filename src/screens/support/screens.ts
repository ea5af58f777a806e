/*
 * Pairs the route names of the support flow with the containers that render them. The manifest
 * reaches this module through a dynamic import, so the containers imported here load with it, not
 * at startup.
 */
import type { FlowScreens } from '@/shell/navigation/manifest';

import { HelpContainer } from './HelpContainer';
import { MyRequestContainer } from './MyRequestContainer';
import { NewRequestContainer } from './NewRequestContainer';
import { OmbudsmanContainer } from './OmbudsmanContainer';
import { PolicyOfPrivacyContainer } from './PolicyOfPrivacyContainer';
import { RecommendContainer } from './RecommendContainer';
import type { SupportRoutes } from './routes';
import { SupportContainer } from './SupportContainer';
import { TermOfUseContainer } from './TermOfUseContainer';

/**
 * A renamed route must change here, in the manifest and in `SupportRoutes` together.
 */
export const screens = {
  Support: SupportContainer,
  MyRequest: MyRequestContainer,
  Help: HelpContainer,
  NewRequest: NewRequestContainer,
  OmbudsmanModal: OmbudsmanContainer,
  PolicyOfPrivacyModal: PolicyOfPrivacyContainer,
  RecommendModal: RecommendContainer,
  TermOfUseModal: TermOfUseContainer,
} satisfies FlowScreens<keyof SupportRoutes>;
