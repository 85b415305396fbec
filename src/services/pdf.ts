import {generatePDF} from 'react-native-html-to-pdf';
import {safePdfName} from './pdfName';

export {safePdfName};

/** Writes the HTML as a PDF in the package's cache folder; the file's path, or undefined when that failed. */
export async function htmlToPdf(html: string, fileName: unknown): Promise<string | undefined> {
  try {
    const result = await generatePDF({html, fileName: safePdfName(fileName)});
    return typeof result?.filePath === 'string' && result.filePath ? result.filePath : undefined;
  } catch (error) {
    console.log('Err @htmlToPdf: ', error instanceof Error ? error.message : error);
    return undefined;
  }
}
