/*
 * Checks the two steps of printing an invoice, turning HTML into a PDF file and handing its path
 * to the print dialog. Neither may reject: a failed conversion resolves to undefined in place of a
 * path, and a failed or cancelled dialog is swallowed.
 */
import {generatePDF} from 'react-native-html-to-pdf';
import * as printModule from 'react-native-print';
import {htmlToPdf} from '../pdf';
import {printFile} from '../print';

const nativePrint = (printModule as unknown as {default: {print: jest.Mock}}).default.print;
const pdfMock = generatePDF as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the PDF and print services', () => {
  it('leave the file in the package cache folder and give its path', async () => {
    await expect(htmlToPdf('<h1>x</h1>', 'ZV1')).resolves.toBe('/cache/ZV1.pdf');
    expect(pdfMock).toHaveBeenCalledWith({html: '<h1>x</h1>', fileName: 'ZV1'});
  });

  it.each([
    ['a rejection', () => pdfMock.mockRejectedValueOnce(new Error('disk full'))],
    ['an answer without a path', () => pdfMock.mockResolvedValueOnce({})],
  ])('give no path after %s, and throw nothing', async (_case, arrange) => {
    // Queues a single bad answer, which the conversion on the next line uses up.
    arrange();
    await expect(htmlToPdf('<p/>', 'ZV1')).resolves.toBeUndefined();
  });

  it('take a cancelled or failed print dialog quietly', async () => {
    nativePrint.mockRejectedValueOnce(new Error('Print job cancelled'));
    await expect(printFile('/cache/ZV1.pdf', 'ZV/1')).resolves.toBeUndefined();
    // The slash in ZV/1 is allowed because this is a job name, not a file name.
    expect(nativePrint).toHaveBeenCalledWith({filePath: '/cache/ZV1.pdf', jobName: 'ZV/1'});
  });
});
