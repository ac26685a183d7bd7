// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resetSandbox, setFault } from '../faults.ts';
import { registrationsTable } from '../routes/pushNotificationUsers.ts';
import { type BusinessRecord, Tables } from '../store/records.ts';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();

describe('sandbox helpers', () => {
  it('echoes method, path, repeated query keys, headers and a JSON body', async () => {
    const response = await fetch(`${sandbox().apiUrl}/__sandbox/echo?tag=a&tag=b&one=1`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', tenantId: 'firm-adalat' },
      body: JSON.stringify({ name: 'پرونده' }),
    });
    // The match is partial because fetch adds headers of its own. Node lower-cases header names,
    // so "tenantId" comes back as "tenantid"; a key sent once stays a string, while a repeated one
    // becomes an array.
    expect(await response.json()).toMatchObject({
      method: 'PUT',
      path: '/__sandbox/echo',
      query: { tag: ['a', 'b'], one: '1' },
      headers: { tenantid: 'firm-adalat' },
      body: { name: 'پرونده' },
      parts: [],
    });
  });

  it('echoes a text body as it stands', async () => {
    const response = await fetch(`${sandbox().apiUrl}/__sandbox/echo`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'not json',
    });
    expect((await response.json()).body).toBe('not json');
  });

  it('echoes the parts of a multipart form', async () => {
    const form = new FormData();
    form.append('title', 'قرارداد');
    form.append(
      'file',
      new Blob([new Uint8Array(1500)], { type: 'application/pdf' }),
      'contract.pdf',
    );
    // No content type is set by hand: fetch writes it from the form together with the boundary the
    // server needs to split the parts.
    const response = await fetch(`${sandbox().apiUrl}/__sandbox/echo`, {
      method: 'POST',
      body: form,
    });
    // Sizes are bytes, not characters: the seven Persian letters of the title take two bytes each
    // in UTF-8, so its size is 14.
    expect(await response.json()).toMatchObject({
      body: null,
      parts: [
        { name: 'title', value: 'قرارداد', size: Buffer.byteLength('قرارداد') },
        { name: 'file', filename: 'contract.pdf', contentType: 'application/pdf', size: 1500 },
      ],
    });
  });

  // 300 goes past one full cycle of byte values: index 255 holds 255, index 256 starts again at 0
  // and the last, 299, holds 43.
  it.each([0, 1, 300])('answers %i deterministic bytes', async (size) => {
    const response = await fetch(`${sandbox().apiUrl}/__sandbox/bytes?size=${size}`);
    expect(response.headers.get('content-type')).toBe('application/octet-stream');
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(bytes.length).toBe(size);
    expect(bytes.every((byte, i) => byte === i % 256)).toBe(true);
  });

  // One case for each check: below zero, not a number, and not whole.
  it.each(['-1', 'abc', '1.5'])('refuses a byte count of %s', async (size) => {
    expect((await fetch(`${sandbox().apiUrl}/__sandbox/bytes?size=${size}`)).status).toBe(400);
  });

  it('is never hit by a fault', async () => {
    await setFault(sandbox().apiUrl, { path: '/*', status: 500 });
    expect((await fetch(`${sandbox().apiUrl}/__sandbox/echo`)).status).toBe(200);
    // The reset passes although the fault covers every path, and it keeps the fault from reaching
    // later tests.
    await resetSandbox(sandbox().apiUrl);
  });

  it('restores the store from the fixtures and clears the faults on reset', async () => {
    // The store is changed directly, once in a fixture row and once by an added row, so the reset
    // has to undo both kinds of change.
    sandbox().store.table<BusinessRecord>(Tables.businesses)[0].isActive = false;
    sandbox().store.table(registrationsTable).push({ firebaseToken: 'x' });
    await setFault(sandbox().apiUrl, { path: '/legal/*', status: 500 });
    await resetSandbox(sandbox().apiUrl);
    // The table is asked for again after the reset, so the check does not rest on a row object
    // taken before it.
    expect(sandbox().store.table<BusinessRecord>(Tables.businesses)[0].isActive).toBe(true);
    expect(sandbox().store.table(registrationsTable)).toEqual([]);
    const check = await callApi(sandbox(), '/legal/businesses/firm-adalat/check-is-active', {
      as: 'owner',
    });
    expect(await check.json()).toBe(true);
  });
});
