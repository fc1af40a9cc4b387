// A server may echo a request in its reply, and replies may be logged.
const SECRET_KEYS = /token|password|otp|user_id/i;

const withoutSecrets = (key: string, value: unknown) => (SECRET_KEYS.test(key) ? undefined : value);

/** Writes one line. Never hand it a token, a password, a one-time code or an error object. */
export function debugLog(label: string, value?: unknown): void {
  const text = typeof value === 'string' ? value : JSON.stringify(value, withoutSecrets);
  console.log(text === undefined ? label : `${label} ${text}`);
}

/** A failure's own short description. The error itself may hold the request, token and all. */
export function describeFailure(failure: unknown): string {
  const isDescribed = typeof failure === 'object' && failure !== null && 'message' in failure;
  return isDescribed && typeof failure.message === 'string' ? failure.message : 'Unknown error';
}

export function logFailure(label: string, failure: unknown): void {
  debugLog(label, describeFailure(failure));
}
