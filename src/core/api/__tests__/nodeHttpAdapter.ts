/*
 * Carries one axios request over Node's http module: the config supplies URL, method, headers and
 * body, the answer is gathered as text, parsed as JSON and then resolved or rejected by its
 * status. Answer, abort and socket error all settle the same promise, so the first one wins and
 * later ones have no effect.
 */
import { request as httpRequest } from 'node:http';

import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * The screens' test environment has no network stack of its own (its fetch is a stand-in), so
 * the API client sends through Node's http module here: real requests to the stand-in service
 * on its port. An aborted request rejects as axios would.
 */
export const nodeHttpAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    // The client recognises this code and resolves the request to `undefined`.
    const canceled = () => new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
    const signal = config.signal as AbortSignal | undefined;
    // A signal that is already aborted fires no further event, so the listener below would miss
    // it.
    if (signal?.aborted) return reject(canceled());
    const url = new URL((config.baseURL ?? '') + (config.url ?? ''));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const req = httpRequest(
      url.toString(),
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => {
          // An empty body, as with a 204, stays `undefined` below, since `JSON.parse('')` throws.
          const status = res.statusCode ?? 0;
          const response: AxiosResponse = {
            data: body === '' ? undefined : JSON.parse(body),
            status,
            statusText: res.statusMessage ?? '',
            headers: AxiosHeaders.from(res.headers as Record<string, string>),
            config,
            request: req,
          };
          const valid = config.validateStatus ? config.validateStatus(status) : status < 400;
          if (valid) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                req,
                response,
              ),
            );
        });
      },
    );
    signal?.addEventListener?.('abort', () => {
      req.destroy();
      reject(canceled());
    });
    req.on('error', (e) => reject(AxiosError.from(e, AxiosError.ERR_NETWORK, config, req)));
    // Axios has normally serialised a plain object to a JSON string by now; a body of another type
    // is not written.
    if (typeof config.data === 'string') req.write(config.data);
    req.end();
  });
