// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callApi } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Calls within one test share this sandbox, so a change sent by one call shows up in the next: the
 * counters are read again after each activation change.
 */
const sandbox = sandboxPerFile();
/**
 * The default caller for the calls below. Tests that send a body or another method spread it, so
 * the role and the firm stay the same.
 */
const owner = { as: 'owner', tenantId: 'firm-adalat' } as const;

/**
 * Successful changes answer with an empty text, which is not JSON. The catch turns that parse
 * failure into a null body, so a test can still check the status.
 */
async function json(path: string, call: Parameters<typeof callApi>[2] = owner) {
  const response = await callApi(sandbox(), `/legal${path}`, call);
  return { status: response.status, body: await response.json().catch(() => null) };
}

describe('the list', () => {
  it('pages the firm lawyers by ten and counts them', async () => {
    const first = await json('/lawyers/all?limit=10&offset=0');
    // The offset counts pages, not rows: page 1 of size 10 skips ten of the 15 lawyers and leaves
    // five.
    const second = await json('/lawyers/all?limit=10&offset=1');
    expect(first.body.elements).toHaveLength(10);
    expect(first.body.totalCount).toBe(15);
    expect(second.body.elements).toHaveLength(5);
    const counts = await json('/lawyers/total-and-activate-count');
    expect(counts.body).toEqual({ activeLawyerCount: 12, lawyerCount: 15 });
  });

  // The count is read from "totalCount", which is taken before paging, so the limit has no
  // influence on it. The repeated "CooperationTypes" keys are alternatives: a lawyer with type 2
  // or type 5 matches.
  it.each([
    ['IsActive=false', 3],
    ['CooperationTypes=2&CooperationTypes=5', 6],
    ['search=حسینی', 1],
    ['CooperationStartDate=2020-06-01T00:00:00.000Z', 6],
  ])('filters by %s', async (query, count) => {
    const { body } = await json(`/lawyers/all?limit=50&offset=0&${query}`);
    expect(body.totalCount).toBe(count);
  });

  it('refuses a caller without a manager role, and answers only inside the firm', async () => {
    expect((await json('/lawyers/all', { as: 'lawyer', tenantId: 'firm-adalat' })).status).toBe(
      403,
    );
    const other = await json('/lawyers/4/personal-information');
    expect(other.body).toEqual({ error: 'LawyerNotFound' });
  });
});

describe('activation and assignment', () => {
  it('deactivates with a list body only, and reactivates', async () => {
    // An object fails the body contract before the handler touches the lawyer; the empty list
    // passes.
    const bad = await json('/lawyers/1/deactive', { ...owner, method: 'PATCH', json: {} });
    expect(bad.status).toBe(400);
    await json('/lawyers/1/deactive', { ...owner, method: 'PATCH', json: [] });
    expect((await json('/lawyers/total-and-activate-count')).body.activeLawyerCount).toBe(11);
    // Putting the lawyer back to active also returns the counter from 11 to 12, the number the
    // list test expects.
    await json('/lawyers/1/active', { ...owner, method: 'PATCH' });
    expect((await json('/lawyers/total-and-activate-count')).body.activeLawyerCount).toBe(12);
  });

  it('adds the lawyer to the chosen dossiers and marks a dossier he left', async () => {
    const before = await json('/dossiers/2/all-by-lawyerId');
    expect(before.body.find((d: { id: number }) => d.id === 1004).alreadyExist).toBe(true);
    const sent = await json('/dossiers/2/assign-dossiers-to-lawyer', {
      ...owner,
      method: 'PATCH',
      json: { dossierIds: [1001, 1004] },
    });
    expect(sent.status).toBe(200);
    const after = await json('/dossiers/2/all-by-lawyerId');
    // The list holds only dossiers the lawyer is not on, so a successful assignment shows as the
    // dossier dropping out of it.
    expect(after.body.map((d: { id: number }) => d.id)).not.toContain(1001);
  });
});

describe('the wizard', () => {
  it('creates a lawyer, then keeps the mobile out of updates', async () => {
    const created = await json('/lawyers/personal-information', {
      ...owner,
      json: {
        avatar: null,
        gender: 2,
        firstName: 'نیما',
        lastName: 'راد',
        mobile: { phoneNumber: '9351234567', countryCallingCode: '98' },
        email: null,
        nationalCode: null,
      },
    });
    expect(created.status).toBe(200);
    const id = created.body;
    // Even an empty "mobile" is refused, because the route looks for the key and not for a value.
    const withMobile = await json(`/lawyers/${id}/personal-information`, {
      ...owner,
      method: 'PATCH',
      json: {
        avatar: null,
        gender: 1,
        firstName: 'نیما',
        lastName: 'راد',
        email: null,
        nationalCode: null,
        mobile: {},
      },
    });
    expect(withMobile.status).toBe(400);
  });

  it('refuses a licence start after its end with the business error', async () => {
    // Both dates lie in the past, so the check against the current time lets the start through and
    // the comparison of 1 May with 1 January decides the answer.
    const { body } = await json('/lawyers/1/law-information', {
      ...owner,
      method: 'PATCH',
      json: {
        licenseNumber: null,
        licenseStartDate: '2024-05-01T00:00:00.000Z',
        licenseEndDate: '2024-01-01T00:00:00.000Z',
        lawyerType: null,
        lawyerLevel: null,
        cooperationTypes: [],
        cooperationStartDate: null,
        cooperationEndDate: null,
        newLawFields: [],
        deletedLawFields: [],
      },
    });
    expect(body).toEqual({ error: 'LicenseStartDateIsGreaterThanLicenseEndDate' });
  });

  it('keeps a stored office number once when it is sent again', async () => {
    await json('/lawyers/2/address', {
      ...owner,
      method: 'PATCH',
      json: {
        addressText: '',
        latitude: null,
        longitude: null,
        countryId: null,
        provinceId: null,
        cityId: null,
        postalCode: '',
        newOfficePhoneNumbers: ['02188001122', '02155556666'],
        deletedOfficePhoneNumbers: [22],
      },
    });
    const { body } = await json('/lawyers/2/address');
    // Kept numbers come before added ones, and the order of the list matters to this comparison.
    expect(body.officePhoneNumbers.map((p: { phoneNumber: string }) => p.phoneNumber)).toEqual([
      '02188001122',
      '02155556666',
    ]);
  });
});
