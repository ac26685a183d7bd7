// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { documentReferenceContract, storedFileBodyContract } from '@/contracts/shared.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { uploadToStorage } from '@/legal_crm_module/common/api/storageUpload.ts';
import { FileDetails } from '@/ui_kit/components/file_picker/FileDetails.ts';
import { expectFits } from '../contractTesting.ts';
import { authHeaders } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * A function rather than a value: the helpers and tests call it when they need the address or the
 * headers.
 */
const sandbox = sandboxPerFile();
/**
 * A few bytes with a PDF's opening and closing marks, enough to compare what was sent with what is
 * served.
 */
const pdf = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

/** The app's client for the upload: its form posted as it stands, the answer's text as data. */
const clientAs = (as: string, tenantId: string) =>
  ({
    // The form goes to fetch as it is, and fetch writes the multipart boundary for it.
    post: async (path: string, { data }: { data: FormData }) => {
      const response = await fetch(`${sandbox().apiUrl}/legal${path}`, {
        method: 'POST',
        headers: await authHeaders(sandbox(), as, tenantId),
        body: data,
      });
      // A refused upload fails here, before its text could be taken for a document id.
      expect(response.status).toBe(200);
      // The id is plain text, so the answer is not parsed as JSON.
      return new Right({ data: await response.text() });
    },
  }) as unknown as NiloHttpClient;

const fetchAs = async (as: string, id: string) =>
  fetch(`${sandbox().apiUrl}/legal/storages/${encodeURIComponent(id)}`, {
    headers: await authHeaders(sandbox(), as),
  });

describe('an upload as the app makes it', () => {
  it('answers the id a stored-file reference and a body carry, and serves the bytes back', async () => {
    const picked = FileDetails.fromBlob(new Blob([pdf]), 'قرارداد.pdf');
    const uploaded = await uploadToStorage(picked, clientAs('lawyer', 'firm-adalat'));
    // The throw also narrows the type, so that uploaded.value below is the success value.
    if (!uploaded.isRight()) throw new Error(`upload failed: ${uploaded.value}`);
    const { documentId, extension } = uploaded.value;
    // The same pair must fit both contracts, because the app sends it in request bodies and reads
    // it back in references.
    expectFits(storedFileBodyContract, { documentId, extension });
    expectFits(documentReferenceContract, { documentId, extension });
    const served = await fetchAs('owner', documentId);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(pdf);
  });

  it('keeps a file from a user outside the firm it was uploaded in', async () => {
    const picked = FileDetails.fromBlob(new Blob([pdf]), 'deed.pdf');
    // The owner can upload under firm-pars, while the lawyer is not a member there.
    const uploaded = await uploadToStorage(picked, clientAs('owner', 'firm-pars'));
    if (!uploaded.isRight()) throw new Error(`upload failed: ${uploaded.value}`);
    // The answer is 404, the same as for an unknown id, so it does not reveal that the file
    // exists.
    expect((await fetchAs('lawyer', uploaded.value.documentId)).status).toBe(404);
  });
});
