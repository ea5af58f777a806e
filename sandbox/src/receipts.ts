/*
 * Finds a sale by the random-looking name of its receipt file and answers with a PDF drawn on the
 * spot. receiptRoute does the lookup and the headers, and renderReceipt lays the page out from top
 * to bottom and collects it in memory. Nothing is stored, so each request draws the receipt again
 * from the sale and its merchant.
 */
import type { Request, Response } from 'express';
import PDFDocument from 'pdfkit';

import { findMerchant, type Merchant } from './data/merchants';
import type { Sale } from './data/scenarios';
import { formatDateTime } from './dates';
import { formatAmount } from './money';
import type { SandboxState } from './state';

/**
 * Exactly 32 lowercase hex digits; any other name skips the lookup and gets the same 404 as an
 * unknown receipt.
 */
const RECEIPT_FILE = /^([0-9a-f]{32})\.pdf$/;

/** Serves the receipt of a sale made in this run; no credentials, the browser opens it directly. */
export async function receiptRoute(state: SandboxState, req: Request, res: Response) {
  const id = RECEIPT_FILE.exec(String(req.params.file))?.[1];
  const sale = id ? state.sales.find((entry) => entry.receiptId === id) : undefined;
  const merchant = sale ? findMerchant(sale.merchantCode) : undefined;
  if (!sale || !merchant) {
    res.status(404).json({ resposta: 'Comprovante não encontrado.' });
    return;
  }
  // The whole PDF is ready before the first header is set, so a drawing error cannot leave a
  // half-sent file.
  const pdf = await renderReceipt(sale, merchant);
  res.setHeader('Content-Type', 'application/pdf');
  res.setHeader('Content-Disposition', `inline; filename="comprovante-${sale.nsu}.pdf"`);
  res.send(pdf);
}

const BLUE = '#014695';
const GREY = '#4d4d4d';

export function renderReceipt(sale: Sale, merchant: Merchant): Promise<Buffer> {
  // 80 mm wide, the size of a card terminal's paper roll.
  const doc = new PDFDocument({
    size: [227, 440],
    margin: 16,
    info: { Title: `Comprovante de venda ${sale.nsu}`, Author: 'Lumeva Benefícios' },
  });
  const chunks: Buffer[] = [];
  // The listeners are attached before any drawing, so no chunk is missed. The promise settles only
  // after doc.end() below.
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });

  // Page width less the 16-point margin on both sides: 195 points.
  const width = 227 - 32;
  // Draws a dashed separator at the current text position. undash() restores solid lines for later
  // strokes.
  const rule = () => {
    doc.moveDown(0.4);
    doc
      .moveTo(16, doc.y)
      .lineTo(16 + width, doc.y)
      .dash(2, { space: 2 })
      .strokeColor('#999999')
      .stroke()
      .undash();
    doc.moveDown(0.6);
  };
  // Prints a small label with its value below. Text calls move doc.y down, so the order of the
  // calls is the order on paper.
  const row = (label: string, value: string) => {
    doc.font('Helvetica').fontSize(7).fillColor('#808080').text(label.toUpperCase());
    doc.font('Helvetica-Bold').fontSize(9).fillColor(GREY).text(value);
    doc.moveDown(0.3);
  };

  doc.font('Helvetica-Bold').fontSize(18).fillColor(BLUE).text('LUMEVA', { align: 'center' });
  doc.font('Helvetica').fontSize(7).fillColor(GREY).text('COMPROVANTE DE VENDA', {
    align: 'center',
  });
  // Sets no font of its own: it keeps the size and grey of the line above.
  doc.text('VIA DO ESTABELECIMENTO', { align: 'center' });
  rule();
  row('Estabelecimento', merchant.record.nome);
  row('CNPJ', merchant.record.cnpj);
  row('Código da rede credenciada', merchant.codigo);
  row('Endereço', merchant.record.endereco);
  rule();
  row('Data da venda', formatDateTime(sale.at));
  row('Cartão', sale.cardMasked);
  row('Portador', sale.holder);
  row('Parcelas', `${sale.instalments}x`);
  row('Código de autorização (NSU)', sale.nsu);
  rule();
  doc.font('Helvetica').fontSize(8).fillColor(GREY).text('VALOR DA COMPRA', { align: 'center' });
  doc
    .font('Helvetica-Bold')
    .fontSize(16)
    .fillColor(BLUE)
    .text(`R$ ${formatAmount(sale.cents)}`, { align: 'center' });
  doc.moveDown(0.6);
  doc
    .font('Helvetica')
    .fontSize(7)
    .fillColor(GREY)
    .text(
      sale.authorisedBy === 'master'
        ? 'Transação autorizada com a senha master do estabelecimento.'
        : 'Transação autorizada mediante senha pessoal do portador.',
      { align: 'center' },
    );
  // Ends the stream, which fires 'end' and resolves `done`; anything drawn must come before it.
  doc.end();
  return done;
}
