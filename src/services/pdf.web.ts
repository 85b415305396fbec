import {safePdfName} from './pdfName';
import {recordCall} from './standIn.web';

export {safePdfName};

export async function htmlToPdf(html: string, fileName: unknown): Promise<string | undefined> {
  const name = safePdfName(fileName);
  recordCall('pdf', 'generatePDF', {fileName: name, htmlLength: html.length});
  return `/preview-cache/${name}.pdf`;
}
