/*
 * Turns whatever the SDK throws or reports into the client's own error objects. Both kinds read
 * the same fields, but only the load error carries the response information.
 */
import { ClientAdError, ClientLoadAdError } from '../ad_handles';

/** The SDK's errors: an Error carrying the wire code, its reason and the response information. */
type SdkError = {
  readonly code?: string;
  readonly message?: string;
  readonly namespace?: string;
  readonly responseInfo?: unknown;
  readonly userInfo?: { readonly code?: string; readonly message?: string };
};

const sdkDomain = 'com.google.android.gms.ads';

/**
 * Accepts any value: the string 'timeout' gives code 'unknown', the default domain and message
 * 'timeout'. Where an error has both, the values in userInfo win over its own.
 */
function fieldsOf(error: unknown) {
  const sdkError = (typeof error === 'object' && error !== null ? error : {}) as SdkError;
  return {
    code: sdkError.userInfo?.code ?? sdkError.code ?? 'unknown',
    domain: sdkError.namespace ?? sdkDomain,
    message: sdkError.userInfo?.message ?? sdkError.message ?? String(error),
    responseInfo: sdkError.responseInfo === undefined ? null : JSON.stringify(sdkError.responseInfo),
  };
}

export function loadAdErrorOf(error: unknown): ClientLoadAdError {
  const { code, domain, message, responseInfo } = fieldsOf(error);
  return new ClientLoadAdError(code, domain, message, responseInfo);
}

export function adErrorOf(error: unknown): ClientAdError {
  const { code, domain, message } = fieldsOf(error);
  return new ClientAdError(code, domain, message);
}
