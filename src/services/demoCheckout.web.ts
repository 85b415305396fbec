// The preview's stand-in for a gateway's own checkout screen: a small panel
// over the page with the amount and one button per way the checkout can end.
// It is given only the amount and how the user pays; card fields and UPI ids
// never reach it.
// The little of the browser's document the panel uses (the app's types have no DOM).
interface PanelElement {
  textContent: string | null;
  type?: string;
  setAttribute(name: string, value: string): void;
  append(...children: PanelElement[]): void;
  addEventListener(event: 'click', listener: () => void): void;
  remove(): void;
}
const page = () =>
  (globalThis as unknown as {document: {createElement(tag: string): PanelElement; body: PanelElement}}).document;

export type DemoOutcome = 'Pay' | 'Fail' | 'Cancel' | 'Pending';

export interface DemoCheckoutRequest {
  gateway: string;
  /** Rupees, as text. */
  amount: string;
  method: string;
  outcomes: readonly DemoOutcome[];
}

const PANEL_STYLE = [
  'position:fixed',
  'left:0',
  'right:0',
  'bottom:0',
  'z-index:100000',
  'background:#fff',
  'border-top:2px solid #ce2e35',
  'padding:16px',
  'font-family:sans-serif',
  'display:flex',
  'flex-direction:column',
  'gap:10px',
  'box-shadow:0 -2px 8px rgba(0,0,0,.2)',
].join(';');
const BUTTON_STYLE = 'padding:10px;font-size:15px;border-radius:6px;border:1px solid #ce2e35;background:#fff';

/** Shows the panel and settles with the button the user pressed; exactly one outcome per checkout. */
export function openDemoCheckout({gateway, amount, method, outcomes}: DemoCheckoutRequest): Promise<DemoOutcome> {
  return new Promise(resolve => {
    const panel = page().createElement('div');
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', `${gateway} demo checkout`);
    panel.setAttribute('data-testid', 'demo-checkout');
    panel.setAttribute('style', PANEL_STYLE);
    const title = page().createElement('div');
    title.textContent = `${gateway} demo checkout`;
    title.setAttribute('style', 'font-weight:bold');
    const due = page().createElement('div');
    due.textContent = `Amount: ₹${amount} (${method})`;
    panel.append(title, due);
    outcomes.forEach(outcome => {
      const button = page().createElement('button');
      button.type = 'button';
      button.textContent = outcome;
      button.setAttribute('style', BUTTON_STYLE);
      button.addEventListener('click', () => {
        panel.remove();
        resolve(outcome);
      });
      panel.append(button);
    });
    page().body.append(panel);
  });
}

/** How the checkout is paid, as the panel and the call log may show it. */
export function demoMethodOf(fields: Record<string, unknown>): string {
  const {payVia, method} = fields;
  if (typeof payVia === 'string' && payVia !== '') {
    return payVia;
  }
  return typeof method === 'string' && method !== '' ? method : 'savedCard';
}
