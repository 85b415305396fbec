import {htmlToPdf} from '../../services/pdf';
import {printFile} from '../../services/print';

/**
 * Turns the invoice document into a PDF named after the order and opens the
 * print dialog on it. The file name is cleaned; the job keeps the number as
 * it is. A failed conversion or dialog is logged by the services, not shown.
 */
export async function printInvoice(invoiceBody: string, orderNo: unknown): Promise<void> {
  const filePath = await htmlToPdf(invoiceBody, orderNo);
  if (filePath) {
    await printFile(filePath, orderNo === undefined || orderNo === null ? '' : String(orderNo));
  }
}
