import { randomUUID } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync } from 'fastify';
import { sendHttpError } from '../api/replies.ts';
import { syntheticPdf, syntheticPng } from '../media/syntheticFiles.ts';

export const storagesTable = 'storages';

export interface StoredFileRecord {
  id: string;
  /** Who uploaded it. */
  userId: string;
  /** The firm it was uploaded in; null when the upload named none. */
  tenantId: string | null;
  name: string;
  mimeType: string;
  /** An upload's bytes; a seeded file has `seed` instead, made at its first read. */
  content?: Buffer;
  seed?:
    | { pdfTitle: string }
    | { picture: { width: number; height: number; from: string; to: string } };
}

const seededContent = new Map<string, Buffer>();

function contentOf(record: StoredFileRecord): Buffer {
  if (record.content) return record.content;
  const seed = record.seed;
  const key = `${record.id}:${JSON.stringify(seed)}`;
  let bytes = seededContent.get(key);
  if (!bytes) {
    bytes =
      seed && 'picture' in seed
        ? syntheticPng(seed.picture.width, seed.picture.height, seed.picture.from, seed.picture.to)
        : syntheticPdf(seed?.pdfTitle ?? record.name);
    seededContent.set(key, bytes);
  }
  return bytes;
}

const maxFileBytes = 64 * 1024 * 1024;

/**
 * The storage service of the legal back end. POST "/storages" takes one multipart part "file"
 * and answers the new id as text; GET "/storages/{id}" answers the bytes to the uploader and to
 * members of the firm it was uploaded in (viewers send no "tenantId"), 404 to anyone else.
 */
export const storagesRoutes: FastifyPluginAsync = async (app) => {
  // In a scope of its own, so that the multipart parser stays with these routes.
  await app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: maxFileBytes, files: 1, fields: 0 } });

    scope.post('/storages', async (request, reply) => {
      if (!request.isMultipart()) return sendHttpError(reply, 400, 'A multipart body is required');
      let record: StoredFileRecord | null = null;
      try {
        for await (const part of request.parts()) {
          if (part.type !== 'file' || part.fieldname !== 'file' || record) {
            return sendHttpError(reply, 400, 'Send exactly one part named "file"');
          }
          const content = await part.toBuffer();
          record = {
            id: randomUUID(),
            userId: request.user.sub,
            tenantId: request.tenantId,
            name: part.filename || 'file',
            mimeType: part.mimetype || 'application/octet-stream',
            content,
          };
        }
      } catch (error) {
        if (error instanceof scope.multipartErrors.RequestFileTooLargeError) {
          return sendHttpError(reply, 413, `A file may hold at most ${maxFileBytes} bytes`);
        }
        if (error instanceof scope.multipartErrors.FilesLimitError) {
          return sendHttpError(reply, 400, 'Send exactly one part named "file"');
        }
        throw error;
      }
      if (!record) return sendHttpError(reply, 400, 'Send exactly one part named "file"');
      app.store.table<StoredFileRecord>(storagesTable).push(record);
      return reply.type('text/plain; charset=utf-8').send(record.id);
    });
  });

  app.get<{ Params: { id: string } }>('/storages/:id', async (request, reply) => {
    const { user } = request;
    const record = app.store
      .table<StoredFileRecord>(storagesTable)
      .find((file) => file.id === request.params.id);
    const allowed =
      record !== undefined &&
      (record.userId === user.sub ||
        (record.tenantId !== null && user.tenants.includes(record.tenantId)));
    if (!record || !allowed) return sendHttpError(reply, 404, 'No such file');
    return reply
      .type(record.mimeType)
      .header('content-disposition', contentDisposition(record.name))
      .header('cache-control', 'private, no-store')
      .send(contentOf(record));
  });
};

/** An attachment header whose name survives any character the uploader chose. */
function contentDisposition(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}
