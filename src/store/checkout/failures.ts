// What the checkout workers read of a rejection, and how they log and show it.
import {put} from 'redux-saga/effects';
import {isRecord} from '../../utils/isRecord';
import {SET_NOTIFICATION_MSG} from '../initial/actions';

export const UNAUTHORISED_TEXT = 'Unauthorised Access! Please login to access this service';

export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The HTTP status of an error-status rejection; nothing for an envelope or a transport error. */
export const statusOf = (rejection: unknown): number | undefined =>
  isRecord(rejection) && typeof rejection.status === 'number' ? rejection.status : undefined;

/** The `description` the server put in the rejection's `data`. */
const dataDescription = (rejection: unknown): string | undefined =>
  textOf(recordOf(recordOf(rejection).data).description);

/** Shows the toast at once, over one already shown. */
export const toast = (message: string) => put({type: SET_NOTIFICATION_MSG, data: {show: true, message}});

/**
 * Logs the status and the server's texts. An error-status rejection also holds
 * the request with its headers and body, which stay out of the log.
 */
export function logFailure(worker: string, rejection: unknown): void {
  const failure = recordOf(rejection);
  const answer = failure.action === 'failure' ? failure : recordOf(failure.data);
  const error = recordOf(answer.error);
  const fields = {
    status: statusOf(rejection),
    description: answer.description,
    message: answer.message,
    errorCode: error.errorCode,
    errorMessage: error.errorMessage,
    // A transport or program error: its own text only.
    failure: rejection instanceof Error ? rejection.message : undefined,
  };
  console.log(
    `Err@ ${worker}: `,
    Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
  );
}

/**
 * A payment's failures are logged with the status and the server's description
 * only: the rest of a rejection may hold the payment's request and the user's details.
 */
export function logPaymentFailure(worker: string, rejection: unknown): void {
  const failure = recordOf(rejection);
  const description =
    dataDescription(rejection) ??
    textOf(failure.description) ??
    (rejection instanceof Error ? rejection.message : undefined);
  const fields = {status: statusOf(rejection), description};
  console.log(
    `Err@ ${worker}: `,
    Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
  );
}
