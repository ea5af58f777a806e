import type {
  AnticipationOffer,
  AnticipationOperation,
  AnticipationValue,
  ClosingPeriod,
  JsonObject,
  MerchantRecord,
  SaleListEntry,
  SaleReceipt,
} from '@/client/answers';
import type { EntryRow } from '@/components/EntryCard';
import type { HomeViewProps } from '@/screens/home/HomeView';
import type { SaleReceiptViewProps } from '@/screens/sales/SaleReceiptView';
import type { SalesViewProps } from '@/screens/sales/SalesView';
import type { DetailExtractViewProps } from '@/screens/statement/DetailExtractView';
import type { StatementViewProps } from '@/screens/statement/StatementView';

export function makeMerchantRecord(overrides: Partial<MerchantRecord> = {}): MerchantRecord {
  return {
    nome: 'Padaria Pão Dourado Ltda',
    endereco: 'Rua das Acácias, 120 - Centro, Campinas - SP',
    cnpj: '12.345.678/0001-90',
    tipo: 'Padaria e confeitaria',
    codigo: '123456',
    email: 'contato@paodourado.com.br',
    telefone: '(19) 3232-4545',
    banco: 'Banco do Brasil - Ag. 1234-5 / CC 67890-1',
    senha_master: '1',
    ...overrides,
  };
}

export function makeSaleListEntry(overrides: Partial<SaleListEntry> = {}): SaleListEntry {
  return {
    dtff: '05/01/2026',
    nome: 'MARIANA COSTA RIBEIRO',
    cartao: '**** **** **** 1111',
    parcela: '2',
    valor: '1.234,56',
    ...overrides,
  };
}

export function makeSaleReceipt(overrides: Partial<SaleReceipt> = {}): SaleReceipt {
  return {
    nome: 'Padaria Pão Dourado Ltda',
    doc_identifica: '**** **** **** 1111',
    valor_compra: '150,00',
    parcelas: '3',
    nsu: '800000017',
    data_venda: '05/01/2026 14:32',
    comprovante: 'http://sandbox.test/comprovantes/abc123.pdf',
    ...overrides,
  };
}

// Statement and anticipation: fixed values, each field overridable.

export function makeStatementEntry(overrides: JsonObject = {}): JsonObject {
  return {
    dia: '05',
    nome_mes: 'março',
    nome: 'MARIA SOUZA',
    cartao: '6064 **** **** 1234',
    parcela: '2',
    valor: '150,00',
    ...overrides,
  };
}

export function makeClosingPeriod(overrides: JsonObject = {}): ClosingPeriod {
  return {
    parametro: '02/25',
    mes_ano: 'FEV/2025',
    id_fechamento: 123456001,
    loja: '123456',
    data_inicio: '01/02/2025',
    data_fim: '28/02/2025',
    situacao: 'FECHADO',
    ...overrides,
  };
}

export function makePeriodDetail(overrides: JsonObject = {}): JsonObject {
  return {
    fatura_atual: '1.234,56',
    qt_aut: '3',
    results: {
      compras: [
        {
          dia: '12',
          nome_mes: 'fevereiro',
          nome: 'JOÃO LIMA',
          cartao: '6064 **** **** 9876',
          parcelas: '3',
          valor: '300,00',
        },
      ],
      taxas: [
        { descricao: 'Taxa de administração', taxa: '10,50' },
        { descricao: 'Tarifa por transação', taxa: '0,45' },
      ],
      banco: 'Banco do Brasil',
      agencia: '1234-5',
    },
    ...overrides,
  };
}

export function makeAnticipationValue(overrides: JsonObject = {}): AnticipationValue {
  return {
    xregpag: 1001,
    xsaldod: '100,00',
    valor_receber: '97,01',
    xdatavenc: '15/04/2025',
    xDataEmi: '15/03/2025',
    xdiasprazo: 30,
    ...overrides,
  };
}

export function makeAnticipationOffer(overrides: JsonObject = {}): AnticipationOffer {
  return {
    valores: [makeAnticipationValue()],
    pJuros: '2,99',
    banco_numero: '001',
    banco_agencia: '1234-5',
    banco_conta: '67890-1',
    banco_cpf: '12345678000190',
    telefone: '(19) 3232-4545',
    e_poupanca: 'N',
    codrep: 77,
    tx_ant_prom: 'N',
    pjuros_tx_ant_prom: '1,99',
    xisento_tx_7: 'N',
    ejuros_ult_ant: '0,00',
    xdata_ult_ant: '',
    loja: '123456',
    previsao_receb: '16/03/2025',
    ...overrides,
  };
}

export function makeAnticipationOperation(overrides: JsonObject = {}): AnticipationOperation {
  return {
    registro: '20250315000042',
    valor_antecipado: '100,00',
    situacao: 'APROVADA',
    obs: 'Crédito previsto para 16/03/2025 na conta cadastrada.',
    ...overrides,
  };
}

// Views: the props a container hands its view, display texts as the container makes them, and
// actions that do nothing unless a test hands its own.

const nothing = () => {};

export function makeEntryRow(overrides: Partial<EntryRow> = {}): EntryRow {
  return {
    date: '05 MAR',
    name: 'MARIA SOUZA',
    card: '6064 **** **** 1234',
    instalments: '2',
    amount: '150,00',
    ...overrides,
  };
}

export function makeStatementViewProps(
  overrides: Partial<StatementViewProps> = {},
): StatementViewProps {
  return {
    user: makeMerchantRecord(),
    isOverTabs: false,
    isBusy: false,
    entries: [makeEntryRow()],
    amount: '1.234,56',
    onAnticipatePressed: nothing,
    onPeriodsPressed: nothing,
    ...overrides,
  };
}

export function makeSalesViewProps(overrides: Partial<SalesViewProps> = {}): SalesViewProps {
  return {
    user: makeMerchantRecord(),
    isBusy: false,
    sales: [{ key: '0', ...makeEntryRow({ date: '05 JAN ', amount: 'R$ 1.234,56' }) }],
    isExportable: true,
    onExportPressed: nothing,
    onNewSalePressed: nothing,
    ...overrides,
  };
}

export function makeDetailExtractViewProps(
  overrides: Partial<DetailExtractViewProps> = {},
): DetailExtractViewProps {
  return {
    user: makeMerchantRecord(),
    isBusy: false,
    isExportable: true,
    onExportPressed: nothing,
    periodLabel: 'FEV/2025',
    invoice: '1.234,56',
    purchases: [
      makeEntryRow({
        date: '12 FEV',
        name: 'JOÃO LIMA',
        card: '6064 **** **** 9876',
        instalments: '3',
        amount: 'R$ 300,00',
      }),
    ],
    authorisations: '3',
    bank: 'Banco do Brasil',
    branch: '1234-5',
    fees: ['Taxa de administração: R$ 10,50', 'Tarifa por transação: R$ 0,45'],
    ...overrides,
  };
}

export function makeSaleReceiptViewProps(
  overrides: Partial<SaleReceiptViewProps> = {},
): SaleReceiptViewProps {
  return {
    user: makeMerchantRecord(),
    lines: {
      nome: 'Padaria Pão Dourado Ltda',
      documento: '**** **** **** 1111',
      valor: '150,00',
      parcelas: '3',
      nsu: '800000017',
      data: '05/01/2026 14:32',
    },
    onOpenPressed: nothing,
    onSharePressed: nothing,
    onHomePressed: nothing,
    ...overrides,
  };
}

export function makeHomeViewProps(overrides: Partial<HomeViewProps> = {}): HomeViewProps {
  return {
    user: makeMerchantRecord(),
    rows: [{ key: 'nome', title: 'NOME DO ESTABELECIMENTO', value: 'Padaria Pão Dourado Ltda' }],
    isBusy: false,
    notice: 'Aviso da rede',
    isNotifying: true,
    onNotifyingToggled: nothing,
    onHelpPressed: nothing,
    onSignOutPressed: nothing,
    ...overrides,
  };
}
