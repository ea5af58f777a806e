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
