import type { FastifyReply } from 'fastify';

export interface ApiErrorItem {
  code: string;
  text: string;
}

export interface Envelope<T = unknown> {
  isOk: boolean;
  data: T | null;
  apiErrors: ApiErrorItem[];
}

export const ok = <T>(data: T): Envelope<T> => ({ isOk: true, data, apiErrors: [] });

export const errorEnvelope = (apiErrors: ApiErrorItem[]): Envelope<null> => ({
  isOk: false,
  data: null,
  apiErrors,
});

/** Sends the service's error envelope; returns the reply so a handler can `return fail(...)`. */
export function fail(reply: FastifyReply, status: number, code: string, text: string): FastifyReply {
  return reply.code(status).send(errorEnvelope([{ code, text }]));
}
