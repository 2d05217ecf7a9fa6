import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { BackendState, mountFeature, type Override } from './core';
import { features } from './features';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** The web build to serve; none when absent. */
  webDir?: string;
  logger?: boolean;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// The web build's text and fonts go compressed, as any real host sends them; pictures already are.
const compressible =
  /^(text\/|application\/(javascript|json|manifest\+json)|image\/svg|font\/|application\/(font|x-font))/;

async function readAll(stream: Readable): Promise<Buffer> {
  const parts: Buffer[] = [];
  for await (const part of stream) parts.push(Buffer.isBuffer(part) ? part : Buffer.from(part));
  return Buffer.concat(parts);
}

/**
 * Compresses the files of the web build for clients that accept it (brotli, else gzip), each file
 * once: the build does not change while the server runs.
 */
function compressWebFiles(app: FastifyInstance): void {
  const cache = new Map<string, Promise<Buffer>>();
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (request.method !== 'GET' || reply.statusCode !== 200 || !compressible.test(type)) return payload;
    if (!payload || typeof (payload as Readable).pipe !== 'function') return payload;
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    if (!encoding) return payload;
    const body = await readAll(payload as Readable);
    const key = `${encoding} ${request.url.split('?')[0]} ${reply.getHeader('etag') ?? ''} ${body.length}`;
    let compressed = cache.get(key);
    if (!compressed) {
      compressed =
        encoding === 'br'
          ? brotli(body, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
            })
          : gzipped(body, { level: 9 });
      cache.set(key, compressed);
    }
    const encoded = await compressed;
    reply.header('content-encoding', encoding);
    reply.header('vary', 'accept-encoding');
    reply.header('content-length', encoded.length);
    return encoded;
  });
}

function isLoopback(ip: string): boolean {
  return ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1' || ip.startsWith('127.');
}

export async function createServer(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; state: BackendState }> {
  const app = Fastify({ logger: options.logger ?? false });
  let state = new BackendState();

  // Accept a JSON body whatever it says (the app posts JSON null for "no body").
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text ?? '');
    if (!source.trim()) return done(null, {});
    try {
      done(null, JSON.parse(source));
    } catch {
      done(null, {});
    }
  });

  // Answers a test asked for, before any route runs.
  app.addHook('onRequest', async (request, reply) => {
    const url = request.url.split('?')[0];
    const index = state.overrides.findIndex((o) => o.method === request.method && o.path === url);
    if (index < 0) return;
    const override = state.overrides[index];
    if (override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) state.overrides.splice(index, 1);
    }
    if (override.neverAnswer) {
      // Held open until the client gives up on it.
      reply.hijack();
      await new Promise<void>((resolve) => request.raw.socket.once('close', () => resolve()));
      return;
    }
    if (override.delayMs) await new Promise((resolve) => setTimeout(resolve, override.delayMs));
    if (override.status === undefined) return;
    reply.code(override.status);
    if (override.rawBody !== undefined) {
      reply.type(override.contentType ?? 'text/html');
      return reply.send(override.rawBody);
    }
    return reply.send(override.body ?? null);
  });

  // Test control, reachable from this machine only.
  app.register(async (control) => {
    control.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request.ip)) return reply.code(403).send({ message: 'Forbidden' });
    });
    control.post('/__control/override', async (request) => {
      const override = request.body as Override;
      state.overrides = state.overrides.filter(
        (o) => !(o.method === override.method && o.path === override.path),
      );
      state.overrides.push(override);
      return { ok: true };
    });
    control.post('/__control/reset', async () => {
      state = new BackendState();
      mountState.current = state;
      return { ok: true };
    });
    control.get('/__control/state', async () => ({
      sessions: [...state.sessions.values()].map((s) => ({ mobile: s.user.mobile, role: s.user.role })),
      otps: Object.fromEntries(state.otps),
    }));
  });

  // Routes read the live state through this holder, so a reset takes effect at once.
  const mountState = { current: state };
  const stateProxy = new Proxy({} as BackendState, {
    get: (_t, key) => Reflect.get(mountState.current, key, mountState.current),
    set: (_t, key, value) => Reflect.set(mountState.current, key, value, mountState.current),
  });
  for (const feature of features) mountFeature(app, stateProxy, feature);

  if (options.webDir && existsSync(path.join(options.webDir, 'index.html'))) {
    compressWebFiles(app);
    await app.register(fastifyStatic, { root: path.resolve(options.webDir), wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      const url = request.url.split('?')[0];
      if (request.method === 'GET' && !url.startsWith('/mrvoprod_v1.php') && !url.startsWith('/wallet')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Route not found' });
    });
  }

  return { app, state: stateProxy };
}

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const webDir = process.env.WEB_DIR ?? path.join(__dirname, '..', 'dist');
  const { app } = await createServer({ webDir });
  await app.listen({ port, host });
  console.log(`Sample backend on http://${host}:${port}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
