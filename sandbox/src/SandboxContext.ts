import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Faults } from './Faults';
import type { RequestLog } from './RequestLog';
import type { TokenStore } from './TokenStore';

export type SandboxEnv = 'dev' | 'prod';

export interface DemoUser {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  [more: string]: unknown;
}

export interface UsersSlice {
  users: DemoUser[];
  nextId: number;
}

export interface SandboxContext {
  env: SandboxEnv;
  log: RequestLog;
  faults: Faults;
  tokens: TokenStore;
  /** The current state of one route module (re-seeded on reset). */
  slice<T>(name: string): T;
  users(): UsersSlice;
  /** The signed-in user of a request, or undefined after answering 401 itself. */
  requireUser(request: FastifyRequest, reply: FastifyReply): DemoUser | undefined;
  /** Origins of the other stand-in servers, when they run. */
  origins: Partial<Record<string, string>>;
}

/** One file under routes/: its own state slice and its endpoints (paths relative to "/api"). */
export interface RouteModule<T = unknown> {
  name: string;
  seed?: (env: SandboxEnv) => T;
  register: (app: FastifyInstance, ctx: SandboxContext) => void;
}

export const defineRoutes = <T>(module: RouteModule<T>): RouteModule<T> => module;
