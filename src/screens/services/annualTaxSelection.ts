import { asList, asText, type TaxStatementEntry } from '@/client/answers';

/** An entry of `dirf` with every shown field as text. */
export type TaxStatement = { ano: string; nome: string; cnpj: string; valor: string; pdf: string };

export function taxStatements(dirf: unknown): TaxStatement[] {
  return asList<TaxStatementEntry>(dirf).map((entry) => ({
    ano: asText(entry.ano),
    nome: asText(entry.nome),
    cnpj: asText(entry.cnpj),
    valor: asText(entry.valor),
    pdf: asText(entry.pdf),
  }));
}

/** Loading selects each year in turn, so the last entry's year is the one left selected. */
export function lastYear(statements: TaxStatement[]): string {
  return statements.at(-1)?.ano ?? '';
}

/** A year listed twice is shown and saved from its first entry. */
export function statementOf(statements: TaxStatement[], year: string): TaxStatement | undefined {
  if (year === '') return undefined;
  return statements.find((statement) => statement.ano === year);
}

/** The year, a space, the CNPJ exactly as the server sent it. */
export function statementFileName({ ano, cnpj }: TaxStatement): string {
  return `${ano} ${cnpj}.pdf`;
}
