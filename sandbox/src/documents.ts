/*
 * Builds the PDF documents of the network, a merchant's contract and the yearly tax statement, and
 * serves the contract over HTTP. The contract's address carries an id derived from the merchant
 * and the token secret; the route recomputes that id for the known merchants to find whose
 * contract is asked for. Both renderers work alike: open a document, start collecting its output,
 * write the content from top to bottom, end it, and return a promise of the finished bytes. Font,
 * size and colour stay set on the document between calls, so the order of the drawing steps
 * matters.
 */
import type { Request, Response } from 'express';
import { createHmac } from 'node:crypto';
import PDFDocument from 'pdfkit';

import { MERCHANTS, type Merchant } from './data/merchants';
import { formatDate } from './dates';
import type { RuntimeSettings } from './endpoints/types';
import { formatAmount } from './money';

const BLUE = '#014695';
const GREY = '#4d4d4d';
/** The company behind the network, as its documents name it. */
const NETWORK_COMPANY = 'LUMEVA BENEFÍCIOS E CONVÊNIOS LTDA.';

/**
 * Accepts exactly 32 lowercase hex digits, the form contractId produces; a change to the length or
 * encoding there has to be made here too.
 */
const CONTRACT_FILE = /^([0-9a-f]{32})\.pdf$/;

/**
 * The contract's file name: keyed by the merchant and the token secret, so the address handed
 * out by app_2506 works without credentials but cannot be guessed from a merchant code.
 */
export function contractId(merchant: Merchant, secret: string): string {
  // SHA-256 in hex has 64 characters, of which the first 32 are kept. The same secret and code
  // give the same id again, so an address outlives a restart as long as the secret stays; a new
  // secret makes earlier addresses answer 404.
  return createHmac('sha256', secret)
    .update(`contrato:${merchant.codigo}`)
    .digest('hex')
    .slice(0, 32);
}

export function contractUrl(origin: string, merchant: Merchant, secret: string): string {
  // No separator is added, so origin has to end with a slash.
  return `${origin}contratos/${contractId(merchant, secret)}.pdf`;
}

/** Serves a merchant's contract; the app's file downloader fetches it without any header. */
export async function contractRoute(settings: RuntimeSettings, req: Request, res: Response) {
  // A name that does not fit the pattern gives undefined here and ends in the same 404 as a
  // well-formed id that belongs to no merchant.
  const id = CONTRACT_FILE.exec(String(req.params.file))?.[1];
  // The id cannot be turned back into a merchant code, so the route computes each candidate's id
  // until one matches.
  const merchant = id
    ? MERCHANTS.find((candidate) => contractId(candidate, settings.tokenSecret) === id)
    : undefined;
  if (!merchant) {
    res.status(404).json({ resposta: 'Contrato não encontrado.' });
    return;
  }
  // The whole PDF is in memory before the headers are set, so a failed rendering rejects while the
  // PDF response is still unstarted.
  const pdf = await renderContract(merchant);
  res.setHeader('Content-Type', 'application/pdf');
  res.setHeader('Content-Disposition', 'inline; filename="contrato_rede_lumeva.pdf"');
  res.send(pdf);
}

/**
 * Gathers the document's stream into one buffer. The promise settles only on 'end' or 'error', so
 * the caller must attach this first, then write, then call doc.end().
 */
function collect(doc: PDFKit.PDFDocument): Promise<Buffer> {
  const chunks: Buffer[] = [];
  return new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
}

/**
 * Pairs of title and text, printed in this order. The rate and terms quoted in them are fixed
 * wording, not computed from the ledger.
 */
const CLAUSES: readonly [string, string][] = [
  [
    'Cláusula 1ª - Do objeto',
    'O presente contrato credencia o ESTABELECIMENTO a aceitar o Cartão Lumeva como meio de pagamento na venda de bens e serviços aos portadores, por meio do aplicativo Lumeva Estabelecimento e dos demais meios de captura homologados pela REDE.',
  ],
  [
    'Cláusula 2ª - Das obrigações do estabelecimento',
    'O ESTABELECIMENTO se obriga a: (a) registrar cada venda no valor exato da compra, sem acréscimos pelo uso do cartão; (b) exigir a senha pessoal do portador ou, quando habilitado, a senha master do estabelecimento; (c) entregar ao portador o comprovante da venda quando solicitado; (d) manter seus dados cadastrais e bancários atualizados junto à Central de Atendimento.',
  ],
  [
    'Cláusula 3ª - Do repasse',
    'As vendas são repassadas ao ESTABELECIMENTO na conta bancária cadastrada, em parcelas com vencimento a cada 30 (trinta) dias, descontada a taxa de administração de 3,50% (três inteiros e cinquenta centésimos por cento) sobre o valor de cada venda, conforme o fechamento mensal disponível no extrato do aplicativo.',
  ],
  [
    'Cláusula 4ª - Da antecipação de recebíveis',
    'O ESTABELECIMENTO pode solicitar a antecipação dos valores a receber pelo aplicativo, mediante a taxa informada antes da confirmação de cada operação. O crédito da antecipação é feito no próximo dia útil.',
  ],
  [
    'Cláusula 5ª - Da vigência e da rescisão',
    'Este contrato vigora por prazo indeterminado a partir da data de credenciamento e pode ser rescindido por qualquer das partes mediante aviso prévio de 30 (trinta) dias, sem prejuízo do repasse das vendas já realizadas.',
  ],
  [
    'Cláusula 6ª - Do foro',
    'Fica eleito o foro da comarca da sede do ESTABELECIMENTO para dirimir as questões oriundas deste contrato.',
  ],
];

/**
 * Uses a new document per call, so no drawing state carries over from one contract to the next.
 */
export function renderContract(merchant: Merchant): Promise<Buffer> {
  const { record, bank } = merchant;
  const doc = new PDFDocument({
    size: 'A4',
    margin: 56,
    info: {
      Title: `Contrato de credenciamento - ${record.nome}`,
      Author: 'Rede Lumeva',
    },
  });
  const done = collect(doc);

  doc.font('Helvetica-Bold').fontSize(20).fillColor(BLUE).text('LUMEVA', { align: 'center' });
  doc
    .fontSize(12)
    .text('CONTRATO DE CREDENCIAMENTO DE ESTABELECIMENTO À REDE LUMEVA', { align: 'center' });
  doc.moveDown(1.2);

  // Prints a blue bold label with grey lines below it. Each line is its own text call, which
  // starts it on a new line; the style is set again because the previous block left its own
  // behind.
  const party = (label: string, lines: string[]) => {
    doc.font('Helvetica-Bold').fontSize(10).fillColor(BLUE).text(label);
    doc.font('Helvetica').fontSize(10).fillColor(GREY);
    for (const line of lines) doc.text(line);
    doc.moveDown(0.8);
  };
  party('REDE', [`${NETWORK_COMPANY}, administradora do Cartão Lumeva.`]);
  party('ESTABELECIMENTO', [
    `${record.razao_social}, nome fantasia ${record.nome}`,
    `CNPJ ${record.cnpj}`,
    record.endereco,
    `Código da rede credenciada: ${merchant.codigo}`,
    `Conta para repasse: ${bank.nome}, agência ${bank.agencia}, conta ${bank.conta}`,
    `Data de credenciamento: ${record.data_credenciamento}`,
  ]);

  for (const [title, text] of CLAUSES) {
    doc.font('Helvetica-Bold').fontSize(10).fillColor(BLUE).text(title);
    doc.font('Helvetica').fontSize(10).fillColor(GREY).text(text, { align: 'justify' });
    doc.moveDown(0.8);
  }

  // Leaves room above the two centred party names that close the contract.
  doc.moveDown(1.5);
  doc.font('Helvetica').fontSize(10).fillColor(GREY);
  doc.text(`${NETWORK_COMPANY}`, { align: 'center' });
  doc.moveDown(1.5);
  doc.text(record.razao_social, { align: 'center' });
  // Without end() the stream would not finish and the returned promise would stay pending.
  doc.end();
  return done;
}

export type TaxStatement = {
  year: number;
  /** Income paid to the merchant in the year, in centavos. */
  paidCents: number;
  /** Tax withheld at source, in centavos. */
  withheldCents: number;
  /** A corrected statement that replaces an earlier one of the same year. */
  rectifying: boolean;
  /**
   * An instant in milliseconds, printed as its date in Brasília: 01:00 UTC on 6 March reads 05/03.
   */
  issuedAt: number;
};

/**
 * Prints the amounts as handed in; working out the income and the tax is the caller's task. A
 * rectifying statement differs only in the suffix after the year.
 */
export function renderTaxStatement(merchant: Merchant, statement: TaxStatement): Promise<Buffer> {
  const { record } = merchant;
  const title = `Comprovante Anual de Rendimentos - Ano-calendário ${statement.year}`;
  const doc = new PDFDocument({
    size: 'A4',
    margin: 56,
    info: { Title: `${title} - ${record.nome}`, Author: 'Rede Lumeva' },
  });
  const done = collect(doc);

  doc.font('Helvetica-Bold').fontSize(20).fillColor(BLUE).text('LUMEVA', { align: 'center' });
  // Only the size changes here; the bold font and blue colour still apply from the line above,
  // also to the second half of the title.
  doc.fontSize(12).text('COMPROVANTE ANUAL DE RENDIMENTOS PAGOS E DE IMPOSTO', {
    align: 'center',
  });
  doc.text('SOBRE A RENDA RETIDO NA FONTE (DIRF)', { align: 'center' });
  doc.moveDown(0.4);
  doc
    .font('Helvetica')
    .fontSize(11)
    .fillColor(GREY)
    .text(
      `Ano-calendário ${statement.year}${statement.rectifying ? ' - declaração retificadora' : ''}`,
      { align: 'center' },
    );
  doc.moveDown(1.2);

  // Small grey capitals for the label, the value in bold below. Values arrive as finished text, so
  // amounts are formatted by the caller.
  const row = (label: string, value: string) => {
    doc.font('Helvetica').fontSize(8).fillColor('#808080').text(label.toUpperCase());
    doc.font('Helvetica-Bold').fontSize(11).fillColor(GREY).text(value);
    doc.moveDown(0.5);
  };
  row('Fonte pagadora', NETWORK_COMPANY);
  row('Beneficiário', `${record.razao_social} (${record.nome})`);
  row('CNPJ do beneficiário', record.cnpj);
  row('Rendimentos pagos no ano', `R$ ${formatAmount(statement.paidCents)}`);
  row('Imposto sobre a renda retido na fonte', `R$ ${formatAmount(statement.withheldCents)}`);
  row('Data de emissão', formatDate(statement.issuedAt));
  doc.moveDown(1);
  doc
    .font('Helvetica')
    .fontSize(8)
    .fillColor(GREY)
    .text(
      'Valores referentes aos repasses de vendas com o Cartão Lumeva no ano-calendário indicado. Guarde este comprovante para a declaração de ajuste anual.',
      { align: 'justify' },
    );
  doc.end();
  return done;
}
