/**
 * Holds the sandbox's fixed establishments and the lookups over them. Each entry joins login data,
 * the register record sent to the app, the bank account and a profile from which past sales are
 * generated. The account is declared once per establishment and used twice: as structured data for
 * the contract and, through a formatter, as the display text inside the record. Lookups go by the
 * establishment's code, which also seeds the generated sales.
 */
export type BankAccount = {
  /** Febraban bank number. */
  numero: string;
  nome: string;
  agencia: string;
  conta: string;
};

/** What `app_1006` answers: the fields the app reads plus a few a real register carries. */
export type MerchantRecord = {
  nome: string;
  endereco: string;
  cnpj: string;
  tipo: string;
  codigo: string;
  email: string;
  telefone: string;
  banco: string;
  /**
   * A text flag, '1' or '0'. In the data below '1' goes with a masterPassword and '0' with null,
   * so change both together.
   */
  senha_master: string;
  razao_social: string;
  situacao: string;
  data_credenciamento: string;
};

/**
 * Input for the sales generator. With density 3, a day has a sale when its hash modulo 10 is 0, 1
 * or 2.
 */
export type SalesProfile = {
  /** Out of 10: the chance that a given past day has a sale. */
  density: number;
  minCents: number;
  /**
   * Exclusive upper bound, reached in steps of 10 centavos: 8000 to 65000 gives 5700 steps, so the
   * highest sale is 64990. It must exceed minCents by at least 10, or the generator divides by a
   * span of zero.
   */
  maxCents: number;
  /**
   * Picked by hash modulo the list's length, so adding or removing a name also changes the holders
   * of past sales.
   */
  holders: readonly string[];
};

export type Merchant = {
  /**
   * Lookup key and hash seed; record.codigo repeats it and has to stay equal.
   */
  codigo: string;
  password: string;
  /** Null for an establishment that may not authorise sales itself. */
  masterPassword: string | null;
  record: MerchantRecord;
  bank: BankAccount;
  /** Sales representative of the network who looks after the establishment. */
  codrep: number;
  sales: SalesProfile;
};

const bankText = (bank: BankAccount) => `${bank.nome} - Ag. ${bank.agencia} / CC ${bank.conta}`;

const serraAzulBank: BankAccount = {
  numero: '001',
  nome: 'Banco do Brasil',
  agencia: '1234-5',
  conta: '67890-1',
};

const boaVizinhancaBank: BankAccount = {
  numero: '341',
  nome: 'Itaú Unibanco',
  agencia: '0458',
  conta: '23871-4',
};

/**
 * Order matters: the default scenario gives its extra pair of equal sales to the first entry.
 */
export const MERCHANTS: readonly Merchant[] = [
  {
    codigo: '123456',
    password: '1234',
    masterPassword: '4321',
    bank: serraAzulBank,
    codrep: 147,
    record: {
      nome: 'AUTO POSTO SERRA AZUL',
      endereco: 'Av. dos Bandeirantes, 2450 - Vila Olímpia, São Paulo - SP, 04553-012',
      cnpj: '12.345.678/0001-95',
      tipo: 'POSTO DE COMBUSTÍVEL',
      codigo: '123456',
      email: 'financeiro@postoserraazul.com.br',
      telefone: '(11) 3456-7890',
      banco: bankText(serraAzulBank),
      senha_master: '1',
      razao_social: 'AUTO POSTO SERRA AZUL LTDA',
      situacao: 'ATIVO',
      data_credenciamento: '14/03/2019',
    },
    sales: {
      density: 3,
      minCents: 8000,
      maxCents: 65000,
      holders: [
        'RICARDO ALVES PEREIRA',
        'TRANSLOG CARGAS LTDA',
        'ANA PAULA MENDES',
        'MARCOS VINICIUS ROCHA',
        'FROTA SUL TRANSPORTES',
        'LUCIANA BARBOSA DIAS',
      ],
    },
  },
  {
    codigo: '654321',
    password: '5678',
    masterPassword: null,
    bank: boaVizinhancaBank,
    codrep: 212,
    record: {
      nome: 'MERCADO BOA VIZINHANÇA',
      endereco: 'Rua das Palmeiras, 245 - Centro, Belo Horizonte - MG, 30120-060',
      cnpj: '45.781.293/0001-20',
      tipo: 'SUPERMERCADO',
      codigo: '654321',
      email: 'contato@mercadoboavizinhanca.com.br',
      telefone: '(31) 3222-4455',
      banco: bankText(boaVizinhancaBank),
      senha_master: '0',
      razao_social: 'MERCADO BOA VIZINHANÇA EIRELI',
      situacao: 'ATIVO',
      data_credenciamento: '02/08/2021',
    },
    sales: {
      density: 4,
      minCents: 1200,
      maxCents: 38000,
      holders: [
        'JOSÉ CARLOS NUNES',
        'PATRÍCIA GOMES SILVA',
        'ANTÔNIO MARCOS LIMA',
        'BEATRIZ FERREIRA COSTA',
        'RAFAEL SANTOS MOURA',
      ],
    },
  },
];

export function findMerchant(codigo: string): Merchant | undefined {
  return MERCHANTS.find((merchant) => merchant.codigo === codigo);
}

/** The CNPJ as the app sends it: letters and digits only. */
export function cnpjDigits(merchant: Merchant): string {
  // '12.345.678/0001-95' becomes '12345678000195'.
  return merchant.record.cnpj.replace(/[^0-9A-Za-z]/g, '');
}
