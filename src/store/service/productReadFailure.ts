import { CombinedGraphQLErrors } from '@apollo/client';
import { errorText } from '../../core';
import { NoReplyError } from './fetchOverHttpPort';
import { INVALID_ID_ERROR, INVALID_ID_MESSAGE, LOAD_FAILED_TITLE, OFFLINE_TITLE, ProductReadError } from './ProductReadError';

/** The read failure a failed product query ends with. */
export function productReadFailure(error: unknown): ProductReadError {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    return new ProductReadError(LOAD_FAILED_TITLE, first?.message === INVALID_ID_ERROR ? INVALID_ID_MESSAGE : null);
  }
  // Any other failure is the transport's. A request that got no reply at all
  // is how an offline device shows in a browser, where fetch gives no cause.
  const offline = error instanceof NoReplyError || errorText(error).toUpperCase().includes('NO ADDRESS');
  return new ProductReadError(offline ? OFFLINE_TITLE : LOAD_FAILED_TITLE, null);
}
