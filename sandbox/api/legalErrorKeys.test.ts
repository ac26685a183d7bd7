// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { legalErrorKeys } from '@/contracts/legalErrorKeys.ts';
import { businessExceptionsEn } from '@/legal_crm_module/common/locales/businessExceptions.en.ts';
import { businessExceptionsFa } from '@/legal_crm_module/common/locales/businessExceptions.fa.ts';
import { recordExceptionsEn } from '@/legal_crm_module/common/locales/recordExceptions.en.ts';
import { recordExceptionsFa } from '@/legal_crm_module/common/locales/recordExceptions.fa.ts';
import { sendBusinessError } from './replies.ts';

// The legal service's own code: its routes and the checks every route passes.
const folders = ['sandbox/routes', 'sandbox/api'];
/**
 * The folder paths are relative, so the tests must run from the directory that holds "sandbox".
 * Subfolders are not read, and test files are left out because they may quote the very patterns
 * searched for, as this one does.
 */
const sources = folders.flatMap((folder) =>
  readdirSync(folder)
    .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
    .map((name) => ({ path: join(folder, name), text: readFileSync(join(folder, name), 'utf8') })),
);

describe("the legal stand-in's refusals", () => {
  it('are sent only by the senders that take the back end’s names', () => {
    // The pattern catches only an object whose first key is "error", so a plain failure that
    // starts with "statusCode" passes. Comparing paths with an empty list makes a failure print
    // the offending files.
    const around = sources.filter(
      (source) =>
        !source.path.endsWith('replies.ts') &&
        (/send\(\s*\{\s*error/.test(source.text) || source.text.includes('sendServiceError(')),
    );
    expect(around.map((source) => source.path)).toEqual([]);
  });

  it('refuse a name the back end has not, even one forced past the type', async () => {
    const app = Fastify();
    app.get('/', (_request, reply) => sendBusinessError(reply, 'CostTitleIsInUse' as never));
    const reply = await app.inject('/');
    // The status alone proves little, since a known name may also answer 500. The body tells the
    // thrown error apart, because Fastify then puts the status text under "error".
    expect(reply.statusCode).toBe(500);
    expect(reply.json()).not.toHaveProperty('error', 'CostTitleIsInUse');
    await app.close();
  });

  it.each([
    ['fa', { ...businessExceptionsFa, ...recordExceptionsFa }],
    ['en', { ...businessExceptionsEn, ...recordExceptionsEn }],
  ])('each have the app’s message (%s)', (_language, table) => {
    // A missing key and a blank message both count as untold.
    const untold = legalErrorKeys.filter(
      (key) => !table[`crm_module_business_exception_${key}`]?.trim(),
    );
    expect(untold).toEqual([]);
  });
});
