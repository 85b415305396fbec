// Accepts exactly the addresses of the older `^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,4})+$`.
// There an optional separator let a run of word characters split in
// exponentially many ways, so a 32-character bad address held the thread for
// seconds. Here every separator is required, and the trailing `(\.\w{2,4})+`
// is written as its last piece alone (earlier pieces fall to the group before
// it), so a failing match takes linear time.
export const EMAIL_REGEX = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,4}$/;

export const NAME_REGEX = /^[A-Za-z][A-Za-z\s]*$/;

// One blank or brace: each is a separator of its own between title words.
export const HIGHLIGHT_REGEX = /[ {}]/;

// Global: use with matchAll/replace, never with test/exec (shared lastIndex).
export const EXTRACT_INTERPOLATION_TEXT = /{{(.*?)}}/g;

// The forms' e-mail rule (newsletter, e-mail login, password and profile forms; `isValidFormEmail`): name and domain from letters, digits, "_", "-" and ".", and a last part
// of two to five letters. Neither class holds "@", and the last part starts after a required dot, so a
// failing match backtracks once along the domain: linear time.
export const NEWSLETTER_EMAIL_REGEX = /^[a-zA-Z0-9_.-]+@[a-zA-Z0-9_.-]+\.[a-zA-Z]{2,5}$/;

// The login, forgotten-password and profile forms check an e-mail by the same rule.
export const FORM_EMAIL_REGEX = NEWSLETTER_EMAIL_REGEX;

// The profile's name: letters and the space only, blanks alone included.
export const PROFILE_NAME_REGEX = /^[A-Za-z ]+$/;
