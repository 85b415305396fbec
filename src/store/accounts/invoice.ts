import {INVOICE_LOGO_URL, RUPEE_SYMBOL} from '../../constants';
import {isRecord} from '../../utils/isRecord';
import type {Invoice, InvoiceItem} from './types';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A server value as document text. Names and addresses are what users typed and
 * the document is rendered as HTML, so every value is escaped; an absent one is empty.
 */
export function htmlText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return String(value).replace(/[&<>"']/g, c => HTML_ESCAPES[c] ?? c);
}

const half = (text: string) => `<p style="line-height: 0.5;">${text}</p>`;
const cell = (value: unknown) => `<td style="text-align: center;">${htmlText(value)}</td>`;
const heading = (title: string) => `<th style="text-align: center;">${title}</th>`;

const itemRow = (item: InvoiceItem | undefined, index: number): string => {
  const line = isRecord(item) ? item : {};
  return `<tr>${cell(index + 1)}${cell(line.itemName)}${cell(line.itemQty)}${cell(line.itemRate)}${cell(
    line.itemTotalAmount,
  )}</tr>`;
};

/** The invoice as one HTML document; fails when the record has no `invoiceItems` list. */
export function buildInvoiceHtml(invoice?: Invoice | null): string {
  const record: Invoice = isRecord(invoice) ? invoice : {};
  const items = record.invoiceItems;
  if (!Array.isArray(items)) {
    throw new Error('Invoice without invoiceItems');
  }
  const amount = (value: unknown) => `${RUPEE_SYMBOL}${htmlText(value)}`;
  const v = (field: keyof Invoice) => htmlText(record[field]);
  return [
    '<html><head><meta charset="utf-8" />',
    "<style>body { font-family: 'ProductSans', 'Lato', 'Lucida Grande', 'Verdana', 'Tahoma', sans-serif; }</style>",
    '</head><body>',
    `<h1>Invoice: ${v('invoiceNumber')}</h1>`,
    `<img src="${htmlText(INVOICE_LOGO_URL)}" width="250" height="83" alt="ZELVORA LOGO" />`,
    '<div style="max-width: 250px;">',
    '<h2>Billing To</h2>',
    half(v('customerName')),
    half(v('customerPhoneNo')),
    `<p>${v('customerAddress')}</p>`,
    '</div>',
    '<table style="width: 100%;">',
    `<tr style="background-color: #f2f3f8;">${['No.', 'Item', 'Quantity', 'Rate', 'Amount']
      .map(heading)
      .join('')}</tr>`,
    items.map(itemRow).join(''),
    '</table>',
    '<div style="background-color: #f2f3f8; margin-top: 20px; text-align: right; padding-right: 50px;">',
    '<br /><br /><br />',
    half(`Sub Total: ${amount(record.subTotalAmount)}`),
    half(`CGST (${v('cgstTaxAmountRate')}%): ${amount(record.cgstTaxAmount)}`),
    half(`SGST (${v('sgstTaxAmountRate')}%): ${amount(record.sgstTaxAmount)}`),
    half(`Shipping Fee: ${amount(record.shippingFee)}`),
    half(`Discount: ${amount(record.discountAmount)}`),
    half(`TOTAL: ${amount(record.totalAmount)}`),
    '</div>',
    '<br /><br /><br />',
    'Seller Details: ',
    half(v('companyName')),
    half(v('companyAddress')),
    half(v('companyEmail')),
    half(v('companyPhoneNo')),
    half(v('companyWebSite')),
    half(v('invoiceDate')),
    half(v('companyGSTin')),
    '</body></html>',
  ].join('');
}
