// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { authHeaders } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();

/**
 * Returns the status with the raw text, so that refusals can be tested as well as ids. A null user
 * sends no headers at all, which is the signed-out case.
 */
async function upload(
  form: FormData,
  as: string | null,
  tenantId?: string,
): Promise<{ status: number; text: string }> {
  const headers = as ? await authHeaders(sandbox(), as, tenantId) : {};
  const response = await fetch(`${sandbox().apiUrl}/legal/storages`, {
    method: 'POST',
    headers,
    body: form,
  });
  return { status: response.status, text: await response.text() };
}

/**
 * The defaults make an acceptable form; a test changes the field name to get a refused one. The
 * blob's type is what the download must report later.
 */
function oneFile(name = 'voice_1.opus', field = 'file'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'audio/ogg' }), name);
  return form;
}

async function fetchStored(id: string, as: string | null): Promise<Response> {
  const headers = as ? await authHeaders(sandbox(), as) : {};
  return fetch(`${sandbox().apiUrl}/legal/storages/${encodeURIComponent(id)}`, { headers });
}

describe('POST /storages', () => {
  it('keeps the one "file" part and answers its id as text; the bytes come back with their type', async () => {
    const { status, text: id } = await upload(oneFile('یادداشت صوتی.opus'), 'owner', 'firm-adalat');
    expect(status).toBe(200);
    // At least 8 letters, digits, underscores or hyphens, so the id fits into a URL path without
    // escaping.
    expect(id).toMatch(/^[\w-]{8,}$/);

    const response = await fetchStored(id, 'owner');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/ogg');
    // The name is not ASCII, so it travels in the extended filename* form, as percent-encoded
    // UTF-8.
    expect(response.headers.get('content-disposition')).toContain(
      `filename*=UTF-8''${encodeURIComponent('یادداشت صوتی.opus')}`,
    );
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([1, 2, 3, 4]);
  });

  // The three refusals differ in cause: 401 for no identity, 403 for a firm the user is not in,
  // 400 for a form without the expected part.
  it.each([
    ['no token', oneFile(), null, undefined, 401],
    ['a firm the user is not in', oneFile(), 'lawyer', 'firm-pars', 403],
    ['a part of another name', oneFile('a.opus', 'document'), 'owner', 'firm-adalat', 400],
  ] as const)('refuses an upload with %s', async (_case, form, as, tenantId, status) => {
    expect((await upload(form, as, tenantId)).status).toBe(status);
  });

  it('refuses two files in one upload', async () => {
    const form = oneFile();
    // The second part uses the accepted field name too, so it is the number of files that causes
    // the refusal.
    form.append('file', new Blob(['x']), 'b.opus');
    expect((await upload(form, 'owner', 'firm-adalat')).status).toBe(400);
  });
});

describe('GET /storages/{id}', () => {
  it.each([
    ['the uploader', 'owner', 200],
    ['a member of the same firm', 'lawyer', 200],
    ['a user of another firm only', 'multi', 404],
    ['no one signed in', null, 401],
  ] as const)('answers %s with %i', async (_case, as, status) => {
    // Each case uploads its own file as the owner in firm-adalat, so the cases differ only in who
    // reads it.
    const { text: id } = await upload(oneFile(), 'owner', 'firm-adalat');
    expect((await fetchStored(id, as)).status).toBe(status);
  });

  it('answers 404 for an unknown id', async () => {
    expect((await fetchStored('no-such-file', 'owner')).status).toBe(404);
  });
});

describe('seeded files', () => {
  // The same deed is 404 for the lawyer and 200 for the owner, which shows that the reader's firms
  // decide and not the file.
  it.each([
    ['lawyer', 'st-contract-pdf', 200],
    ['lawyer', 'st-pars-deed', 404],
    ['owner', 'st-pars-deed', 200],
    [null, 'st-contract-pdf', 401],
  ])('as %s, %s answers %i', async (as, id, status) => {
    expect((await fetchStored(id, as)).status).toBe(status);
  });

  it('serve a PDF and a 4000 × 3000 picture as their bytes', async () => {
    const pdf = await fetchStored('st-contract-pdf', 'lawyer');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // The first five bytes are the signature of a PDF.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    const photo = await fetchStored('st-photo-large', 'lawyer');
    const view = new DataView(await photo.arrayBuffer());
    // In a PNG the width starts at byte 16, after 8 bytes of signature, 4 of chunk length and 4 of
    // chunk type, and the height follows at byte 20. Both are big-endian, which is what getUint32
    // reads by default.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([4000, 3000]);
  });
});
