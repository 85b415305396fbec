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
