// The forms a gateway-2 response can reach a page's callbacks in: the native
// module hands JSON text, a stand-in or an older module a record, and a broken
// one nothing or text that is no JSON.
type Json = Record<string, unknown>;

export type PayUForm = 'a record' | 'JSON text' | 'absent' | 'not JSON';

const FORMS: Record<PayUForm, (response: Json) => unknown> = {
  'a record': response => response,
  'JSON text': response => JSON.stringify(response),
  absent: () => undefined,
  'not JSON': () => '<html>Bad gateway</html>',
};

/** The response in that form. */
export const payUResponseAs = (form: PayUForm, response: Json): unknown => FORMS[form](response);

/** Whether a page can read anything of a response in that form. */
export const isReadableForm = (form: PayUForm): boolean => form === 'a record' || form === 'JSON text';

export const PAYU_FORMS: readonly PayUForm[] = Object.freeze(Object.keys(FORMS) as PayUForm[]);

/** The ways a gateway-2 checkout ends, as a page's callbacks hear of them. */
export type PayUOutcome = 'paid' | 'pending' | 'declined' | 'paid, the order failed';

type PayUCallbackName = 'payUSuccessCb' | 'payUFailureCb';

const OUTCOMES: Record<PayUOutcome, {callback: PayUCallbackName; response: (txnid: string) => Json}> = {
  paid: {callback: 'payUSuccessCb', response: txnid => ({status: 'success', txnid})},
  pending: {callback: 'payUFailureCb', response: txnid => ({status: 'pending', txnid})},
  declined: {callback: 'payUFailureCb', response: () => ({status: 'failure', Error_Message: 'Bank declined'})},
  'paid, the order failed': {callback: 'payUSuccessCb', response: txnid => ({status: 'success', txnid})},
};

/** What a page's callback gets after the response, and what the user then meets, for one outcome. */
export type PayUPageOutcome<Shown> = (readable: boolean) => {rest: readonly unknown[]; shown: Shown};

type PayUCase<Shown> = [PayUOutcome, PayUForm, PayUCallbackName, unknown[], Shown];

/**
 * Every outcome in every form, as rows of a table: the outcome, the form, the
 * callback the module calls, all its arguments (the response in that form
 * first, then the page's own), and what the page says the user meets. The
 * declined response carries the gateway's text "Bank declined".
 */
export function payUOutcomeCases<Shown>(
  txnid: string,
  page: Record<PayUOutcome, PayUPageOutcome<Shown>>,
): Array<PayUCase<Shown>> {
  return PAYU_FORMS.flatMap(form =>
    (Object.keys(OUTCOMES) as PayUOutcome[]).map((outcome): PayUCase<Shown> => {
      const {callback, response} = OUTCOMES[outcome];
      const {rest, shown} = page[outcome](isReadableForm(form));
      return [outcome, form, callback, [payUResponseAs(form, response(txnid)), ...rest], shown];
    }),
  );
}
