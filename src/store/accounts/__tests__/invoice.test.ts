import {anInvoice, anInvoiceItem} from '../../../../fakeBackend/routes/accounts';
import {INVOICE_LOGO_URL} from '../../../constants';
import {buildInvoiceHtml, htmlText} from '..';

/** The document as its visible text, tags dropped and entities left as written. */
const textOf = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, '\n')
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);

const rowsOf = (html: string) => html.match(/<tr>[\s\S]*?<\/tr>/g) ?? [];

describe('buildInvoiceHtml', () => {
  it('lays the document out in its order', () => {
    const html = buildInvoiceHtml(anInvoice());
    expect(html).toMatch(/font-family: 'ProductSans', 'Lato', 'Lucida Grande', 'Verdana', 'Tahoma', sans-serif/);
    expect(html).toContain(`<img src="${INVOICE_LOGO_URL}" width="250" height="83" alt="ZELVORA LOGO" />`);
    expect(INVOICE_LOGO_URL).toMatch(/^https:\/\//);
    expect(html).toContain('<tr style="background-color: #f2f3f8;">');
    expect(textOf(html)).toEqual([
      'Invoice: INV-1001',
      'Billing To',
      'Asha Rao',
      '9876543210',
      '4th Cross, Indiranagar, Bengaluru 560038',
      'No.',
      'Item',
      'Quantity',
      'Rate',
      'Amount',
      '1',
      'Chicken Curry Cut',
      '1',
      '199',
      '199',
      'Sub Total: ₹199',
      'CGST (2.5%): ₹4.98',
      'SGST (2.5%): ₹4.98',
      'Shipping Fee: ₹0',
      'Discount: ₹20',
      'TOTAL: ₹188.96',
      'Seller Details:',
      'Zelvora Fresh Pvt Ltd',
      '12 Residency Road, Bengaluru 560025',
      'care@zelvora.in',
      '080 4000 1000',
      'www.zelvora.in',
      '12 Mar 2025',
      '29ABCDE1234F1Z5',
    ]);
  });

  it('numbers three items 1, 2 and 3 in list order with nothing between the rows', () => {
    const items = ['Mutton', 'Prawns', 'Eggs'].map((itemName, i) => anInvoiceItem({itemName, itemQty: i + 1}));
    const html = buildInvoiceHtml(anInvoice({invoiceItems: items}));
    const rows = rowsOf(html);
    expect(rows.map(row => textOf(row).slice(0, 3))).toEqual([
      ['1', 'Mutton', '1'],
      ['2', 'Prawns', '2'],
      ['3', 'Eggs', '3'],
    ]);
    expect(html).toContain(`${rows[0]}${rows[1]}${rows[2]}</table>`);
  });

  it('gives an empty item list the header row alone', () => {
    const html = buildInvoiceHtml(anInvoice({invoiceItems: []}));
    expect(rowsOf(html)).toEqual([]);
    expect(html).toMatch(/<\/th><\/tr><\/table>/);
  });

  it.each([
    ['no record', undefined],
    ['a record without items', anInvoice({invoiceItems: undefined})],
    ['items that are no list', anInvoice({invoiceItems: {itemName: 'x'}})],
  ])('fails for %s', (_, invoice) => {
    expect(() => buildInvoiceHtml(invoice as Parameters<typeof buildInvoiceHtml>[0])).toThrow('invoiceItems');
  });

  it('writes a field the invoice lacks as empty text, and amounts as sent', () => {
    const html = buildInvoiceHtml({invoiceItems: [{itemName: 'Eggs'}], discountAmount: '-15.50'});
    expect(textOf(html)).toEqual(
      expect.arrayContaining(['Invoice:', 'Sub Total: ₹', 'CGST (%): ₹', 'Discount: ₹-15.50', '1', 'Eggs']),
    );
    expect(html).not.toMatch(/undefined|null/);
  });

  it('escapes markup in what users typed, and the document holds no script', () => {
    const html = buildInvoiceHtml(
      anInvoice({
        customerName: '<script>alert("x")</script> & Co\'s',
        customerAddress: '<img src=x onerror=alert(1)>',
        invoiceItems: [anInvoiceItem({itemName: '<b>Fish</b>'})],
      }),
    );
    expect(html).not.toMatch(/<script|<img src=x|<b>/i);
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; Co&#39;s');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('&lt;b&gt;Fish&lt;/b&gt;');
  });

  it.each([
    ['&<>"\'', '&amp;&lt;&gt;&quot;&#39;'],
    [12.5, '12.5'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('htmlText(%p) is %p', (value, text) => {
    expect(htmlText(value)).toBe(text);
  });
});
