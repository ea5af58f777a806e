import type { MerchantRecord } from '@/client/answers';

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
