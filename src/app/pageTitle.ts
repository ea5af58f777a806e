import { Platform } from 'react-native';

export const APP_TITLE = 'Lumeva Estabelecimento';

/** "Vendas — Lumeva Estabelecimento" for the screen named; the bare app name without one. */
export function pageTitle(screen: string | undefined): string {
  return screen ? `${screen} — ${APP_TITLE}` : APP_TITLE;
}

/** The browser tab's name; phones have none. */
export function showPageTitle(title: string): void {
  if (Platform.OS === 'web') document.title = title;
}
