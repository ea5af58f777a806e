import type { NavigationState, PartialState } from '@react-navigation/native';

import type { MainStackParamList, SignInStackParamList, TabParamList } from './routes';

export const APP_TITLE = 'Lumeva Estabelecimento';

type RouteName = keyof MainStackParamList | keyof SignInStackParamList | keyof TabParamList;

/**
 * The browser tab's name for each screen, from the title the screen shows. Routes left out
 * (dialogs and overlays over a screen) keep the name of the screen below them.
 */
const screenNames: Partial<Record<RouteName, string>> = {
  Login: 'Entrar',
  Home: 'Home',
  store: 'Vendas',
  NewSale: 'Nova venda',
  DetailSale: 'Comprovante',
  Extrato: 'Extrato',
  Extract: 'Extrato',
  PeriodExtract: 'Vendas por período',
  DetailExtract: 'Extrato detalhado',
  AntecipationSelected: 'Antecipação',
  AntecipationConfirm: 'Confirme a antecipação',
  AntecipationBank: 'Dados bancários',
  AntecipationDetails: 'Detalhes da operação',
  AntecipationSucess: 'Antecipação',
  Services: 'Serviços',
  Materials: 'Materiais',
  AnnualTax: 'DIRF Anual',
  Visit: 'Solicitação de visita',
  VisitModal: 'Solicitação de visita',
  Capture: 'Meios de captura',
  CaptureSelect: 'Meios de captura',
  Support: 'Central de Atendimento',
  Help: 'Ajuda',
  MyRequest: 'Minhas solicitações',
  NewRequest: 'Nova solicitação',
  OmbudsmanModal: 'Ouvidoria',
  RecommendModal: 'Recomende este app',
  PolicyOfPrivacyModal: 'Política de privacidade',
  TermOfUseModal: 'Termos de uso',
};

type AnyState = NavigationState | PartialState<NavigationState>;

function nameOf(state: AnyState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  // A state not yet filled in by its navigator (the tabs before their first render) shows its first route.
  let index = Math.min(state.index ?? 0, state.routes.length - 1);
  for (; index >= 0; index -= 1) {
    const route = state.routes[index];
    if (!route) continue;
    const nested = nameOf(route.state as AnyState | undefined);
    if (nested) return nested;
    const own = screenNames[route.name as RouteName];
    if (own) return own;
    // The tabs with no state of their own yet are on their first tab.
    if (route.name === 'Tabs') return screenNames.Home;
  }
  return undefined;
}

/** "Vendas — Lumeva Estabelecimento" for the screen in front; the bare app name without one. */
export function documentTitleOf(state: AnyState | undefined): string {
  const name = nameOf(state);
  return name ? `${name} — ${APP_TITLE}` : APP_TITLE;
}
