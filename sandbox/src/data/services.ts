import { DAY_MS, localTime, twoDigits } from '../dates';

/**
 * What `app_2006` answers per merchant: the order of the fields is the order of the menu. The
 * second merchant's answer has a disabled entry, `visita` without `visitante` (a visit tile that
 * cannot be pressed) and a field the app does not know.
 */
export const SERVICE_FLAGS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  '123456': {
    material: true,
    dirf: true,
    contrato: true,
    visita: true,
    visitante: true,
    meios: true,
    antecipacao: true,
    nf: true,
  },
  '654321': {
    nf: true,
    contrato: true,
    material: true,
    antecipacao: false,
    visita: true,
    dirf: true,
    cartao_virtual: true,
    meios: true,
  },
};

/** `opcao` of `app_2507`, in the order the form lists them. */
export const MATERIALS: readonly string[] = [
  'Bobinas térmicas para maquininha (caixa com 30)',
  'Adesivo de vitrine "Aceitamos Lumeva"',
  'Display de balcão com QR Code',
  'Cartaz A3 de divulgação da rede',
  'Folhetos para clientes (pacote com 100)',
  'Manual do estabelecimento credenciado',
];

/** `opcao` of `app_2508`. */
export const CAPTURE_MEANS: readonly string[] = [
  'Maquininha CIELO',
  'Maquininha SIPAG',
  'Maquininha GETNET',
  'TEF (Transferência Eletrônica de Fundos)',
];

/** A request to the service desk, demo or made through `app_0090`. */
export type SupportRequest = {
  numero: string;
  merchantCode: string;
  at: number;
  assunto: string;
  solicitacao: string;
  nomeArquivo: string;
  /** Decoded size of the attachment in bytes; null without one. */
  attachmentBytes: number | null;
  /** Demo requests keep theirs; a new one's follows the review delay. */
  fixedStatus: string | null;
};

type DemoRequest = {
  merchantCode: string;
  daysAgo: number;
  assunto: string;
  solicitacao: string;
  status: string;
};

const DEMO_REQUESTS: readonly DemoRequest[] = [
  {
    merchantCode: '123456',
    daysAgo: 41,
    assunto: 'Troca de maquininha',
    solicitacao: 'A maquininha do caixa 2 não liga desde ontem. Solicito a troca do aparelho.',
    status: 'Finalizado',
  },
  {
    merchantCode: '123456',
    daysAgo: 6,
    assunto: 'Alteração de conta',
    solicitacao: 'Gostaria de alterar a conta de recebimento para a agência 0871 do mesmo banco.',
    status: 'Em atendimento',
  },
  {
    merchantCode: '654321',
    daysAgo: 23,
    assunto: 'Acesso ao portal',
    solicitacao: 'Não consigo entrar no portal do estabelecimento com a senha cadastrada.',
    status: 'Finalizado',
  },
  {
    merchantCode: '654321',
    daysAgo: 2,
    assunto: 'Dúvida sobre repasse',
    solicitacao: 'O repasse das vendas de sexta-feira ainda não aparece no extrato.',
    status: 'Em análise',
  },
];

/** The demo requests, dated back from `now`; protocol numbers from their day and order. */
export function demoSupportRequests(now: number): SupportRequest[] {
  return DEMO_REQUESTS.map((demo, index) => {
    const at = now - demo.daysAgo * DAY_MS - (index + 1) * 37 * 60 * 1000;
    return {
      numero: protocolNumber(at, 900 + index),
      merchantCode: demo.merchantCode,
      at,
      assunto: demo.assunto,
      solicitacao: demo.solicitacao,
      nomeArquivo: '',
      attachmentBytes: null,
      fixedStatus: demo.status,
    };
  });
}

/** "20261223" and a four-digit sequence: "202612230007". */
export function protocolNumber(at: number, sequence: number): string {
  const { year, month, day } = localTime(at);
  return `${year}${twoDigits(month)}${twoDigits(day)}${String(sequence % 10000).padStart(4, '0')}`;
}
