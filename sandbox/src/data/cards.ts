export type Card = {
  /** As the app's mask shows it, four groups of four digits. */
  numero: string;
  /** "0" regular, "1" fleet. */
  frota: '0' | '1';
  password: string;
  portador: string;
  /** Spending limit when a scenario starts, in centavos. */
  balanceCents: number;
};

export const CARDS: readonly Card[] = [
  {
    numero: '4111 1111 1111 1111',
    frota: '0',
    password: '1111',
    portador: 'MARIANA COSTA RIBEIRO',
    balanceCents: 500000,
  },
  {
    numero: '5555 4444 3333 2222',
    frota: '1',
    password: '2222',
    portador: 'TRANSPORTADORA RIO CLARO LTDA',
    balanceCents: 1000000,
  },
  {
    numero: '6062 8200 0000 0003',
    frota: '0',
    password: '3333',
    portador: 'JOÃO PEDRO ALMEIDA',
    balanceCents: 2500,
  },
];

export const cardDigits = (text: string) => text.replace(/\D/g, '');

export function findCard(text: string): Card | undefined {
  const digits = cardDigits(text);
  return CARDS.find((card) => cardDigits(card.numero) === digits);
}

/** "**** **** **** 1111": how lists and receipts show a card. */
export function maskCard(digits: string): string {
  return `**** **** **** ${digits.slice(-4)}`;
}
