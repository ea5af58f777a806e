import type { ImageSourcePropType } from 'react-native';

import type { ServiceAvailability } from '@/client/answers';

/** What pressing an entry does; the container maps each to its route or action. */
export type ServiceAction =
  'materials' | 'annualTax' | 'contract' | 'visit' | 'captureMeans' | 'anticipation' | 'invoice';

export type ServiceMenuEntry = {
  /** 0 to 6, unique: the entry's identity in the list. */
  id: number;
  title: string;
  icon: ImageSourcePropType;
  enabled: boolean;
  action: ServiceAction;
};

type KnownService = Omit<ServiceMenuEntry, 'enabled'> & {
  /** The field that switches the entry on; the creating field itself for all but the visit. */
  enabledBy: string;
};

// Keyed by the field whose presence creates the entry.
const known: Record<string, KnownService> = {
  material: {
    id: 0,
    title: 'Solicitação de materiais',
    icon: require('@/assets/icons/request_materials.png'),
    enabledBy: 'material',
    action: 'materials',
  },
  dirf: {
    id: 1,
    title: 'DIRF Anual',
    icon: require('@/assets/icons/annual_tax.png'),
    enabledBy: 'dirf',
    action: 'annualTax',
  },
  contrato: {
    id: 2,
    title: 'Contrato',
    icon: require('@/assets/icons/contract.png'),
    enabledBy: 'contrato',
    action: 'contract',
  },
  visita: {
    id: 3,
    title: 'Solicitação de visita',
    icon: require('@/assets/icons/visit_request.png'),
    // The server names the visit's entry and its permission apart.
    enabledBy: 'visitante',
    action: 'visit',
  },
  meios: {
    id: 4,
    title: 'Meios de captura',
    icon: require('@/assets/icons/means_capture.png'),
    enabledBy: 'meios',
    action: 'captureMeans',
  },
  antecipacao: {
    id: 5,
    title: 'Antecipação Recebíveis',
    icon: require('@/assets/icons/prepayment_receivables.png'),
    enabledBy: 'antecipacao',
    action: 'anticipation',
  },
  nf: {
    id: 6,
    title: 'Nota fiscal',
    icon: require('@/assets/icons/nfe.png'),
    enabledBy: 'nf',
    action: 'invoice',
  },
};

/**
 * The menu in the answer's field order: a known field makes its entry whatever its value, and
 * the entry is on when its flag is truthy (false, 0, null, "" and a missing flag leave it off).
 * Fields the app does not know are skipped.
 */
export function serviceMenu(flags: ServiceAvailability): ServiceMenuEntry[] {
  return Object.keys(flags).flatMap((field) => {
    // Own fields only: an answer field named like an Object method is just unknown.
    const service = Object.prototype.hasOwnProperty.call(known, field) ? known[field] : undefined;
    if (!service) return [];
    const { enabledBy, ...entry } = service;
    return [{ ...entry, enabled: Boolean(flags[enabledBy]) }];
  });
}
