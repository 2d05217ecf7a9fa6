import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { demoAppToken, seedUsers, type SeedUser } from './seed';

export const restPrefix = '/mrvoprod_v1.php/api';
export const walletPrefix = '/wallet/api/v1';

export type Method = 'GET' | 'POST';

export interface Override {
  method: Method;
  path: string;
  /** The answer's status; without one (and with a delay) the route itself answers, late. */
  status?: number;
  /** A JSON value, or a text sent as it is (an HTML error page, say). */
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  /** How many answers it gives before it lapses; unlimited when absent. */
  times?: number;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Never answers: the request stays open until the client gives up. */
  neverAnswer?: boolean;
}

export interface Session {
  user: SeedUser;
  authToken: string;
}

/** All the sample backend's state; a restart (or the reset route) starts it afresh. */
export class BackendState {
  sessions = new Map<string, Session>();
  overrides: Override[] = [];
  /** Pending sign-in codes per mobile number. */
  otps = new Map<string, string>();
  users: SeedUser[] = seedUsers.map((u) => ({ ...u }));
  /** Anything a feature keeps, by the feature's name. */
  store = new Map<string, unknown>();

  newSession(user: SeedUser): Session {
    const session = { user, authToken: randomBytes(24).toString('hex') };
    this.sessions.set(session.authToken, session);
    return session;
  }

  userByMobile(mobile: string | undefined | null): SeedUser | undefined {
    if (!mobile) return undefined;
    const digits = String(mobile).replace(/^\+?91(?=\d{10}$)/, '');
    return this.users.find((u) => u.mobile === digits);
  }

  feature<T>(name: string, init: () => T): T {
    if (!this.store.has(name)) this.store.set(name, init());
    return this.store.get(name) as T;
  }
}

export interface Ctx {
  state: BackendState;
  request: FastifyRequest;
  reply: FastifyReply;
  body: Record<string, unknown>;
  query: Record<string, string | undefined>;
  params: Record<string, string>;
  /** The signed-in caller, for routes that need a session. */
  session?: Session;
}

export interface Answer {
  status: number;
  body?: unknown;
}

export interface RouteDef {
  method: Method;
  /** Path after the API prefix, in Fastify's form ("/getMrvotoken/:mobile"). */
  path: string;
  /** Whether "Auth-Token" and "App-Token" must name a live session. */
  auth?: boolean;
  /** Keys the body must hold; a request without one gets 400. */
  requiredBody?: string[];
  /** The largest body it takes, in bytes, where the server's default is too small (photos). */
  bodyLimit?: number;
  /**
   * Serves only requests that carry this header, so two APIs can share a path
   * as the real servers do (the wallet module's "TZ-Authorization" beside the
   * app's "MRVO-TOKEN"); a route of the same path without it serves the rest.
   */
  header?: string;
  handler: (ctx: Ctx) => Answer | Promise<Answer>;
}

export interface FeatureDef {
  prefix: string;
  routes: RouteDef[];
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function checkSession(state: BackendState, request: FastifyRequest): Session | Answer {
  const appToken = header(request, 'App-Token');
  const authToken = header(request, 'Auth-Token');
  if (appToken !== demoAppToken) return { status: 401, body: { message: 'Invalid App Token' } };
  const session = authToken ? state.sessions.get(authToken) : undefined;
  if (!session) return { status: 401, body: { message: 'Session expired. Please login again' } };
  return session;
}

// The routes mounted per server by method and URL, for paths that two features share.
const mounted = new WeakMap<FastifyInstance, Map<string, RouteDef[]>>();

/** The route of a shared path that a request is for: the one whose header it carries, else the plain one. */
function routeFor(routes: RouteDef[], request: FastifyRequest): RouteDef {
  return (
    routes.find((r) => r.header !== undefined && header(request, r.header) !== undefined) ??
    routes.find((r) => r.header === undefined) ??
    routes[0]
  );
}

export function mountFeature(app: FastifyInstance, state: BackendState, feature: FeatureDef): void {
  if (!mounted.has(app)) mounted.set(app, new Map());
  const table = mounted.get(app) as Map<string, RouteDef[]>;
  for (const declared of feature.routes) {
    const key = `${declared.method} ${feature.prefix}${declared.path}`;
    const sharing = table.get(key);
    if (sharing) {
      sharing.push(declared);
      continue;
    }
    const routes = [declared];
    table.set(key, routes);
    app.route({
      method: declared.method,
      url: feature.prefix + declared.path,
      bodyLimit: declared.bodyLimit,
      handler: async (request, reply) => {
        const route = routeFor(routes, request);
        const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<
          string,
          unknown
        >;
        const ctx: Ctx = {
          state,
          request,
          reply,
          body,
          query: request.query as Record<string, string | undefined>,
          params: request.params as Record<string, string>,
        };
        if (route.auth) {
          const checked = checkSession(state, request);
          if (!('user' in checked)) return reply.code(checked.status).send(checked.body);
          ctx.session = checked;
        }
        const missing = (route.requiredBody ?? []).filter(
          (key) => body[key] === undefined || body[key] === null,
        );
        if (missing.length) {
          return reply
            .code(400)
            .send({ error: Object.fromEntries(missing.map((k) => [k, `${k} is required`])) });
        }
        const answer = await route.handler(ctx);
        reply.code(answer.status);
        return answer.body === undefined ? reply.send() : reply.send(answer.body);
      },
    });
  }
}
