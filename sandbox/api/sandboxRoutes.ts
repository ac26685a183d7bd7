import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { FaultRegistry } from './FaultRegistry.ts';
import { sendHttpError } from './replies.ts';

export interface SandboxRoutesOptions {
  faults: FaultRegistry;
}

/**
 * 64 MiB, the bound for a generated download, an echoed body and each uploaded file alike.
 */
const maxBytes = 64 * 1024 * 1024;
/**
 * The last form is how a socket that listens on both IPv4 and IPv6 reports an IPv4 loopback
 * caller.
 */
const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * With Fastify's default validator settings, a key not listed here is dropped from the body rather
 * than refused, so a misspelt switch has no effect. The empty schema of "body" lets through any
 * JSON value.
 */
const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    method: { type: 'string', minLength: 1 },
    path: { type: 'string', pattern: '^/' },
    delayMs: { type: 'integer', minimum: 0, maximum: 600_000 },
    answerAfterMs: { type: 'integer', minimum: 0, maximum: 600_000 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    rawBody: { type: 'string' },
    contentType: { type: 'string', minLength: 1 },
    drop: { type: 'boolean' },
    afterStored: {
      anyOf: [
        { type: 'string', enum: ['reset'] },
        { type: 'integer', minimum: 500, maximum: 599 },
      ],
    },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

/** Test routes answer loopback callers only. */
export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply) {
  // Returning the reply tells Fastify that the hook has answered, so the route's handler does not
  // run.
  if (!loopbackAddresses.has(request.ip)) return sendHttpError(reply, 403, 'Loopback only');
}

/** Test switches and helpers under "/__sandbox/": no token, loopback callers only. */
export const sandboxRoutes: FastifyPluginAsync<SandboxRoutesOptions> = async (app, { faults }) => {
  // The hook holds for the routes of this plugin and for the echo plugin nested in it, not for the
  // rest of the app.
  app.addHook('onRequest', loopbackOnly);

  app.post('/faults', { schema: { body: faultSchema } }, async (request, reply) => {
    faults.add(request.body as Parameters<FaultRegistry['add']>[0]);
    return reply.code(204).send();
  });

  app.delete('/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.post('/reset', async (_request, reply) => {
    app.store.reset();
    faults.clear();
    return reply.code(204).send();
  });

  app.get('/bytes', async (request, reply) => {
    // A missing size becomes NaN and is refused, while an empty one ("?size=") becomes 0 and
    // answers no bytes.
    const size = Number((request.query as { size?: string }).size);
    if (!Number.isInteger(size) || size < 0 || size > maxBytes) {
      return sendHttpError(reply, 400, `size must be an integer from 0 to ${maxBytes}`);
    }
    // The buffer comes with whatever the memory held before, so the loop must write every byte
    // before it is sent.
    const bytes = Buffer.allocUnsafe(size);
    for (let i = 0; i < size; i++) bytes[i] = i % 256;
    return reply.type('application/octet-stream').send(bytes);
  });

  await app.register(echoRoutes);
};

interface EchoPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  value?: string;
}

/** Answers what it was sent, as the server saw it. */
const echoRoutes: FastifyPluginAsync = async (app) => {
  // The built-in JSON parser would refuse malformed JSON before the handler could echo it. The
  // order matters: the multipart plugin adds its own parser below, which this call would otherwise
  // remove.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: maxBytes }, (_req, body, done) => {
    done(null, body);
  });
  await app.register(multipart, { limits: { fileSize: maxBytes, files: 50, fields: 200 } });

  app.all('/echo', async (request) => ({
    method: request.method,
    path: request.url.split('?', 1)[0],
    query: request.query,
    headers: request.headers,
    body: request.isMultipart() ? null : echoBody(request),
    parts: request.isMultipart() ? await echoParts(request) : [],
  }));
};

/**
 * An absent or empty body gives null. Any content type with "json" as a word is parsed,
 * "application/problem+json" included, and text that does not parse comes back unchanged.
 */
function echoBody(request: FastifyRequest): unknown {
  const text = request.body;
  if (typeof text !== 'string' || text === '') return null;
  if (/\bjson\b/i.test(request.headers['content-type'] ?? '')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

async function echoParts(request: FastifyRequest): Promise<EchoPart[]> {
  const parts: EchoPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The parts arrive as a stream, so each file has to be read to its end before the loop can
      // reach the next part.
      const content = await part.toBuffer();
      parts.push({
        name: part.fieldname,
        filename: part.filename,
        contentType: part.mimetype,
        size: content.length,
      });
    } else {
      const value = String(part.value);
      parts.push({
        name: part.fieldname,
        contentType: part.mimetype,
        size: Buffer.byteLength(value),
        value,
      });
    }
  }
  return parts;
}
