// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  supportArchivedConsultationContract,
  supportArchivedConsultationPageContract,
  supportConsultationContract,
  supportConsultationPageContract,
  supportConsultationStateContract,
  supportConversationPageContract,
  supportFaqCategoryPageContract,
  supportFaqPageContract,
  supportHelpListContract,
  supportMediaContract,
  supportProductTitleContract,
  supportRatingInformationContract,
  supportRecommendedFaqPageContract,
  supportUnreadCountContract,
  supportUserInfoContract,
} from '@/contracts/customerService.ts';
import { storedFileIdContract } from '@/contracts/shared.ts';
import { CustomerServiceUserViewModel } from '@/customer_service_module/common/session/CustomerServiceUserViewModel.ts';
import { expectFits } from '../contractTesting.ts';
import { authHeaders } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { supportProductId, supportTenantId } from './SupportServer.ts';

/**
 * This is a function to be called inside a test or helper, not the sandbox itself.
 */
const sandbox = sandboxPerFile();

interface SupportCall {
  /**
   * Left out, the call is made as the owner; null sends no token at all.
   */
  as?: string | null;
  /**
   * Needed only where the default is wrong, as for PATCH: a call with a body or form is a POST and
   * any other a GET.
   */
  method?: string;
  /**
   * Sent as JSON unless it is undefined.
   */
  body?: unknown;
  /**
   * Takes the place of `body` when both are given.
   */
  form?: FormData;
  headers?: Record<string, string>;
}

/** A support call as the app makes it: the owner's token, the support tenant, Persian. */
async function support(path: string, call: SupportCall = {}) {
  // The call's own headers are spread last, so a test can replace the tenant or the language.
  const headers: Record<string, string> = {
    ...(call.as === null ? {} : await authHeaders(sandbox(), call.as ?? 'owner')),
    tenantId: supportTenantId,
    languageCode: 'fa-IR',
    ...call.headers,
  };
  // Set for JSON only. For a form, `fetch` writes the multipart type itself, because the header
  // must carry the boundary it generated.
  if (call.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${sandbox().supportUrl}/api/v1${path}`, {
    method: call.method ?? (call.body === undefined && !call.form ? 'GET' : 'POST'),
    headers,
    body: call.form ?? (call.body === undefined ? undefined : JSON.stringify(call.body)),
  });
  // Read as text first, since a 204 has no body to parse and some endpoints answer in plain text.
  // A 204 therefore gives an empty string as `body`.
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  return { status: response.status, body: type.includes('json') ? JSON.parse(text) : text };
}

/**
 * Goes through the app's own view model, so the announcement tests also cover how it writes dates.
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
    // A missing token gives 401, while a valid token with the wrong tenant gives 403.
    expect((await support('/users/get-user-info', { as: null })).status).toBe(401);
    const wrongTenant = await support('/users/get-user-info', {
      headers: { tenantId: 'firm-adalat' },
    });
    expect(wrongTenant.status).toBe(403);
  });

  it('takes the announced user with UTC contract dates, then knows them', async () => {
    // Holds only while nobody has announced the lawyer, so it must come before the announcement
    // below.
    expect((await support('/users/get-user-info', { as: 'lawyer' })).status).toBe(204);
    const body = announced();
    // The trailing `Z` is the point here: the endpoint refuses a date without it, as the next test
    // shows.
    expect(body.companyContractStartDate).toBe('2025-12-27T10:00:00.000Z');
    const reply = await support('/users/announce-support-request', { as: 'lawyer', body });
    expect(reply).toEqual({ status: 200, body: true });
    const info = await support('/users/get-user-info', { as: 'lawyer' });
    // The avatar is null because the announcement brought none and there was no earlier record to
    // keep one from.
    expect(expectFits(supportUserInfoContract, info.body)).toEqual({
      fullName: 'Sara Ahmadi',
      avatar: null,
    });
  });

  it('refuses an announcement of a firm the user is not in, and local contract dates', async () => {
    // The body is valid apart from the firm, since the body is checked first and would otherwise
    // give 400.
    const foreign = await support('/users/announce-support-request', {
      as: 'lawyer',
      body: announced('firm-pars'),
    });
    expect(foreign.status).toBe(403);
    // The same date without its `Z`. Nothing else differs, so the 400 can only come from the date
    // format.
    const local = { ...announced(), companyContractStartDate: '2025-12-27T10:00:00.000' };
    expect((await support('/users/announce-support-request', { body: local })).status).toBe(400);
  });

  it('stores an avatar copy and sets and removes it', async () => {
    // Setting an avatar needs an announced user; without this step the PATCH would answer
    // `UserNotFound`.
    await support('/users/announce-support-request', { body: announced() });
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'host-doc-1');
    const upload = await support('/storages/', { form });
    // The upload answers with the bare id as plain text, not with a JSON object.
    const id = expectFits(storedFileIdContract, upload.body);
    const set = await support('/users/update-user-avatar', {
      method: 'PATCH',
      body: { documentId: id, extension: 'jpg' },
    });
    expect(set.status).toBe(204);
    expect((await support('/users/get-user-info')).body.avatar).toEqual({
      documentId: id,
      extension: 'jpg',
    });
    // Both fields must be null together to remove the avatar; a single null is refused with 400.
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
    // Only the shape is checked here, not the number.
    expectFits(supportUnreadCountContract, count.body);
    const state = await support('/consultations/cs-archived-01/state');
    expect(expectFits(supportConsultationStateContract, state.body)).toEqual({ state: 1 });
    // This consultation exists for another user, and the owner gets the same answer as for an
    // unknown id.
    const other = await support('/consultations/cs-lawyer-01/state');
    expect(other).toEqual({ status: 500, body: { error: 'ConsultationNotFound' } });
  });

  it('pages the in-progress and archived consultations, each in its own shape, and reads one', async () => {
    const base = `/consultations/${supportProductId}`;
    const first = await support(`${base}/user-in-progress-consultations?limit=10&offset=0`);
    // `offset` counts pages, not rows: with a limit of 10, offset 1 skips ten rows and leaves 2 of
    // the 12.
    const second = await support(`${base}/user-in-progress-consultations?limit=10&offset=1`);
    expect(expectFits(supportConsultationPageContract, first.body).elements).toHaveLength(10);
    expect(expectFits(supportConsultationPageContract, second.body).elements).toHaveLength(2);
    const archived = await support(`${base}/user-archived-consultations?limit=10&offset=0`);
    const rows = expectFits(supportArchivedConsultationPageContract, archived.body).elements;
    // An unrated consultation must show null rather than 0, and an average may be a fraction.
    expect(rows.map((row) => row.averageRating).slice(0, 3)).toEqual([null, 4, 3.5]);
    const one = await support('/consultations/user-archived-consultation/cs-archived-02');
    expect(expectFits(supportArchivedConsultationContract, one.body).conversationId).toBe(1402);
    const open = await support('/consultations/user-in-progress-consultation/cs-inprogress-02');
    expectFits(supportConsultationContract, open.body);
    // Each list answers only its own kind.
    const wrongList = await support('/consultations/user-in-progress-consultation/cs-archived-02');
    expect(wrongList.body).toEqual({ error: 'ConsultationNotFound' });
  });

  it("pages a consultation's conversations, newest first, and only the user's own", async () => {
    const path = '/consultations/cs-inprogress-12/all-employee-Info-With-rating';
    const first = expectFits(
      supportConversationPageContract,
      (await support(`${path}?limit=10&offset=0`)).body,
    ).elements;
    const second = expectFits(
      supportConversationPageContract,
      (await support(`${path}?limit=10&offset=1`)).body,
    ).elements;
    expect([first.length, second.length]).toEqual([10, 2]);
    // Status 2 marks a conversation that is still open, which is why the rating test below uses
    // 1212 for its refusal.
    expect(first[0]).toMatchObject({ conversationId: 1212, status: 2 });
    const foreign = await support('/consultations/cs-lawyer-01/all-employee-Info-With-rating');
    expect(foreign.body).toEqual({ error: 'ConsultationNotFound' });
  });

  it('rates a finished conversation once, with the tags the product offers', async () => {
    const information = await support('/conversations/get-conversation-rating-information/1301');
    const read = expectFits(supportRatingInformationContract, information.body);
    // 8 is not among the offered tags, so it serves below as the one to refuse.
    expect(read.tags.map((tag) => tag.id)).toEqual([3, 5, 7, 9]);
    expect(read.productTitle).toBe('نرم‌افزار حقوقی نیلو');
    const rate = (id: number, body: unknown) =>
      support(`/conversations/register-rating/${id}`, { method: 'PATCH', body });
    // The tags are out of order on purpose of nothing but membership: only whether each is offered
    // is checked.
    const body = { rateValue: 4, ratingTagsId: [7, 3], description: null };
    // The refusals come before the accepted rating because a conversation can be rated once. The
    // 204 that follows also proves that they left it unrated.
    expect((await rate(1301, { ...body, ratingTagsId: [8] })).status).toBe(400);
    expect((await rate(1301, { ...body, rateValue: 0 })).status).toBe(400);
    expect((await rate(1301, body)).status).toBe(204);
    expect((await rate(1301, body)).body).toEqual({ error: 'ThisConversationAlreadyHaveRating' });
    const archived = await support('/consultations/user-archived-consultation/cs-archived-01');
    // The new rating reaches the consultation's average at once.
    expect(archived.body.averageRating).toBe(4);
    // A passed-on conversation and an open one cannot be rated.
    expect((await rate(1401, body)).body).toEqual({
      error: 'CanNotAddRatingForReassignedConversation',
    });
    // 1212 is still open, so the refusal is for its status and not for an earlier rating.
    expect((await rate(1212, body)).body).toEqual({ error: 'ConversationDoesNotFinishedYet' });
  });

  it("answers the FAQ categories, their questions and a page's helps", async () => {
    const categories = await support(`/categories/${supportProductId}/all-title?limit=10&offset=0`);
    expect(expectFits(supportFaqCategoryPageContract, categories.body).elements).toHaveLength(10);
    const faqs = await support('/FrequentlyAskedQuestions/1/all');
    expect(expectFits(supportFaqPageContract, faqs.body).elements).toHaveLength(3);
    const helps = `/helps/${supportProductId}/help-page/dossierList`;
    // Without a limit the helps come whole, all four of them.
    expect(expectFits(supportHelpListContract, (await support(helps)).body)).toHaveLength(4);
    // Page 1 of size 3 covers the fourth to sixth help, so only the last of the four is left.
    const paged = expectFits(
      supportHelpListContract,
      (await support(`${helps}?limit=3&offset=1`)).body,
    );
    expect(paged.map((help) => help.helpId)).toEqual(['help-dossier-open']);
    // A page without helps is not an error; it answers 204.
    expect((await support(`/helps/${supportProductId}/help-page/nothing`)).status).toBe(204);
    const recommended = await support(
      `/FrequentlyAskedQuestions/dossierList/help/help-dossier-search/product/${supportProductId}`,
    );
    const rows = expectFits(supportRecommendedFaqPageContract, recommended.body).elements;
    expect(rows.map((row) => row.categoryId)).toEqual([1, 4]);
  });

  it("speaks a help's text into a stored file the user can fetch", async () => {
    const speech = await support(
      `/helps/voice-stream/dossierList/help-dossier-status/${supportProductId}`,
      { method: 'PATCH' },
    );
    const media = expectFits(supportMediaContract, speech.body);
    expect(media.extension).toBe('wav');
    const headers = await authHeaders(sandbox(), 'owner');
    // Fetched directly because `support` decodes every body as text, which would spoil the bytes
    // of an audio file.
    const file = await fetch(`${sandbox().supportUrl}/api/v1/storages/${media.documentId}`, {
      headers: { ...headers, tenantId: supportTenantId },
    });
    expect(file.headers.get('content-type')).toBe('audio/wav');
    // A WAV file opens with these four characters.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('RIFF');
    const missing = await support(`/helps/voice-stream/dossierList/nope/${supportProductId}`, {
      method: 'PATCH',
    });
    expect(missing.body).toEqual({ error: 'HelpNotFound' });
  });
});
