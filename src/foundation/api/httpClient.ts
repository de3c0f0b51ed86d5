import { create as createApisauce, type ApisauceConfig, type ApisauceInstance } from 'apisauce';
import { AxiosError } from 'axios';

import { headerRefusal, requestRefusal } from './requestGuards';

// The phones' transport: apisauce over axios. The browser build has a smaller one of its own (httpClient.web.ts)
// that answers the same way for everything the app sends.

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Why a header of the request cannot be sent, noted before axios strips what it cannot carry. */
    headerRefusal?: string;
  }
}

/** An apisauce client that refuses, before sending, a request to another host or with a header it cannot carry. */
export function create(options: ApisauceConfig): ApisauceInstance {
  const client = createApisauce(options);
  // axios quietly drops line breaks from header values, which would send a different session than the one
  // held; the values are read here as the caller gave them.
  client.addRequestTransform((request) => {
    request.headerRefusal = headerRefusal(request.headers) ?? undefined;
  });
  client.axiosInstance.interceptors.request.use((request) => {
    const refusal = request.headerRefusal ?? requestRefusal(request);
    if (refusal) throw new AxiosError(refusal, undefined, request);
    return request;
  });
  return client;
}

/** The error a response made up by the app carries when there was nothing to ask or no answer to give. */
export function requestFailure<T = unknown>(message: string): AxiosError<T> {
  return new AxiosError<T>(message);
}
