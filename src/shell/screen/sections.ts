import type { HeaderIcon } from '@/components/Header';

/** What a section's header shows; the shortcuts are all three or none. */
export type HeaderPreset = {
  /** None: the greeting of the tab screens. */
  icon: HeaderIcon | null;
  title: string;
  backButton: boolean;
  shortcuts: boolean;
  /** Whether the greeting's merchant record is handed over (icon mode never shows it). */
  showsUser: boolean;
};

const greeting: HeaderPreset = {
  icon: null,
  title: '',
  backButton: false,
  shortcuts: true,
  showsUser: true,
};

function iconMode(icon: HeaderIcon, title: string): HeaderPreset {
  return { icon, title, backButton: true, shortcuts: true, showsUser: true };
}

/** One header per section; `tab` is the greeting of the tab screens (home, sales, statement, services). */
export const sections = {
  tab: greeting,
  // A tab screen pushed over the tabs hides the tab bar: only this button leads back to it.
  tabOverTabs: { ...greeting, backButton: true },
  sales: iconMode('SALE', 'Vendas'),
  statement: iconMode('EXTRACT', 'Extrato'),
  anticipation: iconMode('EXTRACT', 'Extrato'),
  services: greeting,
  materials: iconMode('MATERIALS', 'Materiais'),
  annualTax: iconMode('ANNUAL_TAX', 'DIRF Anual'),
  visit: iconMode('VISIT', 'Solicitação de visita'),
  capture: iconMode('CAPTURA', 'Meios de captura'),
  support: {
    icon: 'SUPPORT',
    title: 'Central de Atendimento',
    backButton: true,
    shortcuts: false,
    showsUser: false,
  },
} satisfies Record<string, HeaderPreset>;

export type SectionName = keyof typeof sections;
