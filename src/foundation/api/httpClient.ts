import { AxiosError } from 'axios';

// The phones' transport: apisauce over axios. The browser build has a smaller one of its own (httpClient.web.ts)
// that answers the same way for everything the app sends.
export { create } from 'apisauce';

/** The error a response made up by the app carries when there was nothing to ask or no answer to give. */
export function requestFailure<T = unknown>(message: string): AxiosError<T> {
  return new AxiosError<T>(message);
}
