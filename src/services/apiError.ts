import {isRecord} from '../utils/isRecord';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/**
 * The user's text of any rejection of the client: `data.description` (HTTP and redirect
 * failures), else `description` and then `error.errorMessage` of a failure envelope (the
 * client rejects with the envelope itself), else `data.error.errorMessage`, else the
 * operation's own text. Rejections that are no record at all get the fallback.
 */
export function getFailureText(rejection: unknown, fallback: string): string {
  if (!isRecord(rejection)) {
    return fallback;
  }
  const data = isRecord(rejection.data) ? rejection.data : undefined;
  const dataError = data && isRecord(data.error) ? data.error : undefined;
  const error = isRecord(rejection.error) ? rejection.error : undefined;
  return (
    textOf(data?.description) ??
    textOf(rejection.description) ??
    textOf(dataError?.errorMessage) ??
    textOf(error?.errorMessage) ??
    fallback
  );
}
