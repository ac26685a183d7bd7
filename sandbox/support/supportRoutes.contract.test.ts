// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  supportConsultationContract,
  supportConsultationPageContract,
  supportConsultationStateContract,
  supportFaqCategoryPageContract,
  supportFaqPageContract,
  supportHelpListContract,
  supportProductTitleContract,
  supportStoredFileIdContract,
  supportUnreadCountContract,
  supportUserInfoContract,
} from '@/contracts/customerService.ts';
import { CustomerServiceUserViewModel } from '@/customer_service_module/src/infrastructure/profile/CustomerServiceUserViewModel.ts';
import { expectFits } from '../contractTesting.ts';
import { authHeaders } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { supportProductId, supportTenantId } from './SupportServer.ts';

/**
 * `sandbox` is a getter, called inside each request rather than at module load, so the address and
 * tokens are read when a test runs.
 */
const sandbox = sandboxPerFile();

/**
 * `as: null` and a missing `as` differ: null sends no auth headers at all, while undefined falls
 * back to the owner.
 */
interface SupportCall {
  as?: string | null;
  method?: string;
  body?: unknown;
  form?: FormData;
  headers?: Record<string, string>;
}

/** A support call as the app makes it: the owner's token, the support tenant, Persian. */
async function support(path: string, call: SupportCall = {}) {
  // `call.headers` is spread last so that a test can replace a default; the wrong-tenant case
  // depends on this to override `tenantId`.
  const headers: Record<string, string> = {
    ...(call.as === null ? {} : await authHeaders(sandbox(), call.as ?? 'owner')),
    tenantId: supportTenantId,
    languageCode: 'fa-IR',
    ...call.headers,
  };
  // Set for JSON bodies only. For a form, fetch writes the multipart content type itself, because
  // the header must carry the boundary it generated.
  if (call.body !== undefined) headers['content-type'] = 'application/json';
  // The method follows from the payload: neither body nor form gives GET, either one gives POST. A
  // PATCH has to be named by the caller.
  const response = await fetch(`${sandbox().supportUrl}/api/v1${path}`, {
    method: call.method ?? (call.body === undefined && !call.form ? 'GET' : 'POST'),
    headers,
    body: call.form ?? (call.body === undefined ? undefined : JSON.stringify(call.body)),
  });
  const text = await response.text();
  // The body is read as text first and parsed only when the reply declares JSON. A 204 has nothing
  // to parse, and the title and file id replies are plain text, so parsing everything would throw.
  const type = response.headers.get('content-type') ?? '';
  return { status: response.status, body: type.includes('json') ? JSON.parse(text) : text };
}

/**
 * Builds the body through the app's own view model, so these tests also cover the JSON it
 * produces. `firm` varies the one field checked against the token.
 */
const announced = (firm = 'firm-adalat') =>
  new CustomerServiceUserViewModel(
    'Sara',
    'Ahmadi',
    'Adalat',
    firm,
    new Date('2025-12-27T10:00:00Z'),
    new Date('2028-12-27T10:00:00Z'),
  ).toJson();

describe('the stand-in support back end', () => {
  it('checks the token and the support tenant on every call', async () => {
    expect((await support('/users/get-user-info', { as: null })).status).toBe(401);
    // The token is valid here and only the tenant header is wrong, which separates 403 from the
    // 401 above.
    const wrongTenant = await support('/users/get-user-info', {
      headers: { tenantId: 'firm-adalat' },
    });
    expect(wrongTenant.status).toBe(403);
  });

  it('takes the announced user with UTC contract dates, then knows them', async () => {
    // The 204 holds only while this user has not been announced, so no earlier test may announce
    // the lawyer.
    expect((await support('/users/get-user-info', { as: 'lawyer' })).status).toBe(204);
    const body = announced();
    expect(body.companyContractStartDate).toBe('2025-12-27T10:00:00.000Z');
    const reply = await support('/users/announce-support-request', { as: 'lawyer', body });
    expect(reply).toEqual({ status: 200, body: true });
    const info = await support('/users/get-user-info', { as: 'lawyer' });
    expect(expectFits(supportUserInfoContract, info.body)).toEqual({
      fullName: 'Sara Ahmadi',
      avatar: null,
    });
  });

  it('refuses an announcement of a firm the user is not in, and local contract dates', async () => {
    const foreign = await support('/users/announce-support-request', {
      as: 'lawyer',
      body: announced('firm-pars'),
    });
    expect(foreign.status).toBe(403);
    // The same instant without its trailing `Z`. The body check runs before the firm check, so the
    // 400 comes from the date.
    const local = { ...announced(), companyContractStartDate: '2025-12-27T10:00:00.000' };
    expect((await support('/users/announce-support-request', { body: local })).status).toBe(400);
  });

  it('stores an avatar copy and sets and removes it', async () => {
    // The avatar route answers `UserNotFound` for a user without a row, so the announcement has to
    // come first.
    await support('/users/announce-support-request', { body: announced() });
    const form = new FormData();
    // The route accepts only a part named `file`; the third argument is the file name.
    form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'host-doc-1');
    const upload = await support('/storages/', { form });
    // The upload answers with the bare id as plain text, so the whole body is the id.
    const id = expectFits(supportStoredFileIdContract, upload.body);
    const set = await support('/users/update-user-avatar', {
      method: 'PATCH',
      body: { documentId: id, extension: 'jpg' },
    });
    expect(set.status).toBe(204);
    expect((await support('/users/get-user-info')).body.avatar).toEqual({
      documentId: id,
      extension: 'jpg',
    });
    // Null for both fields clears the avatar; a single null would be refused with 400.
    await support('/users/update-user-avatar', {
      method: 'PATCH',
      body: { documentId: null, extension: null },
    });
    expect((await support('/users/get-user-info')).body.avatar).toBeNull();
  });

  it('answers the product title, the unread count and a consultation state', async () => {
    const title = await support(`/products/${supportProductId}/get-title`);
    expect(expectFits(supportProductTitleContract, title.body)).toBe('نرم‌افزار حقوقی نیلو');
    const count = await support(`/conversations/unread-message-count-user/${supportProductId}`);
    expectFits(supportUnreadCountContract, count.body);
    const state = await support('/consultations/cs-archived-01/state');
    expect(expectFits(supportConsultationStateContract, state.body)).toEqual({ state: 1 });
    // The lookup also matches on the caller, so a consultation not held by the owner is reported
    // as not found rather than forbidden.
    const other = await support('/consultations/cs-lawyer-01/state');
    expect(other).toEqual({ status: 500, body: { error: 'ConsultationNotFound' } });
  });

  it('pages the in-progress and archived consultations, and reads one', async () => {
    const base = `/consultations/${supportProductId}`;
    const first = await support(`${base}/user-in-progress-consultations?limit=10&offset=0`);
    // `offset` counts pages, not rows: offset 1 with limit 10 skips ten rows, and the two left
    // over mean twelve in progress.
    const second = await support(`${base}/user-in-progress-consultations?limit=10&offset=1`);
    expect(expectFits(supportConsultationPageContract, first.body).elements).toHaveLength(10);
    expect(expectFits(supportConsultationPageContract, second.body).elements).toHaveLength(2);
    const archived = await support(`${base}/user-archived-consultations?limit=10&offset=0`);
    const rows = expectFits(supportConsultationPageContract, archived.body).elements;
    expect(rows.every((row) => row.state === 1)).toBe(true);
    const one = await support('/consultations/user-archived-consultation/cs-archived-02');
    expectFits(supportConsultationContract, one.body);
  });

  it("answers the FAQ categories, their questions and a page's helps", async () => {
    const categories = await support(`/categories/${supportProductId}/all-title?limit=10&offset=0`);
    expect(expectFits(supportFaqCategoryPageContract, categories.body).elements).toHaveLength(10);
    const faqs = await support('/FrequentlyAskedQuestions/1/all');
    expect(expectFits(supportFaqPageContract, faqs.body).elements).toHaveLength(3);
    const helps = await support(`/helps/${supportProductId}/help-page/dossierList`);
    expect(expectFits(supportHelpListContract, helps.body)).toHaveLength(2);
    // A known product with no helps for the page gives 204, not an empty array.
    expect((await support(`/helps/${supportProductId}/help-page/nothing`)).status).toBe(204);
  });
});
