// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { tenantActivationContract, tenantContract } from '@/contracts/app.ts';
import { businessInfoContract } from '@/contracts/businesses.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { BusinessesPaths } from '@/legal_crm_module/common/api/BusinessesPaths.ts';
import type { GeographyRepository } from '@/legal_crm_module/common/api/GeographyRepository.ts';
import { tenantViewModelFrom } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import { BusinessDetailsViewModel } from '@/legal_crm_module/domains/firm/model/BusinessInfoModels.ts';
import { EditBusinessController } from '@/legal_crm_module/domains/firm/screens/completion/EditBusinessController.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Here "call" gives the raw reply with its status, while "fits" takes a path and a contract and
 * resolves to the value read.
 */
const { call, fits } = contractCalls(sandboxPerFile());

describe('the firm replies the app controller reads fit what it reads', () => {
  it("the caller's firms, each with the caller's roles", async () => {
    const firms = await fits('/businesses/available-tenants', v.array(tenantContract));
    // The rows go through the app's own mapping, so the check covers what the app makes of the
    // reply. At least one role must be present: an empty list would not contain a string.
    expect(firms.map(tenantViewModelFrom)).toContainEqual(
      expect.objectContaining({
        id: 'firm-adalat',
        roles: expect.arrayContaining([expect.any(String)]),
      }),
    );
  });

  it('whether a firm may be entered', async () => {
    await fits(
      BusinessesPaths.fetchCurrentTenantsActivation('firm-adalat'),
      tenantActivationContract,
    );
  });
});

describe('the firm profile and its edit', () => {
  it.each(['firm-adalat', 'firm-alborz'])(
    'the profile of %s fits what the page reads',
    async (firm) => {
      // The route finds the profile by the firm of the request, so each case has to send its own
      // firm id.
      const reply = await call('GET', '/businesses/info', { tenantId: firm });
      expect(reply.status).toBe(200);
      // The result is dropped on purpose: the call is here to fail the test if the view model
      // throws on this reply.
      BusinessDetailsViewModel.fromJson(reply.json);
      expect(fits).toBeDefined();
      const { unknownKeys } = await import('../contractTesting.ts');
      // The reply may carry no key beyond the contract. That is why the route takes the row's "id"
      // out before answering.
      expect(unknownKeys(businessInfoContract, reply.json)).toEqual([]);
    },
  );

  it('the edit the form builds from the stored profile is stored and read back', async () => {
    const stored = await call('GET', '/businesses/info');
    let sent: unknown = null;
    // The form runs on hand-made dependencies. Loading gives it the profile just read from the
    // sandbox, and saving only keeps the body in "sent" and answers a Left, so nothing is stored
    // until the test itself sends the PUT.
    const form = new EditBusinessController('firm-adalat', {
      fetchBusinessInformation: async () =>
        new Right(BusinessDetailsViewModel.fromJson(stored.json)),
      editBusiness: async (_firm, body) => {
        sent = body;
        return new Left('kept');
      },
      getUserInfo: async () => new Right(null),
      app: { setUserInfo: () => {} },
      // Only "getTitle" exists here, and the cast hides that from the type checker. A form that
      // starts calling another geography method would fail in this test until the stub gets it
      // too.
      geography: () =>
        ({ getTitle: async () => new Left('offline') }) as unknown as GeographyRepository,
      validateForm: () => true,
      close: () => {},
      toast: () => {},
      translate: (key) => key,
    });
    await form.fetchBusinessInformation();
    // The spaces around the address are deliberate: the value read back at the end has none.
    form.businessEmailController.text = ' office@adalat.example.com ';
    await form.modifyBusinessInformation();
    // Checking the body before it is sent separates a fault in what the form builds from a refusal
    // by the route.
    expect(sent).toMatchObject({ timeZone: 'UTC', cultureName: 1, logLevelType: 1 });
    expect((await call('PUT', '/businesses', { body: sent })).status).toBe(200);
    const after = await call('GET', '/businesses/info');
    // The mobile number is not part of an edit, yet it is still there, since the route merges the
    // body into the stored profile and leaves the other keys alone.
    expect(after.json).toMatchObject({
      email: 'office@adalat.example.com',
      address: { countryId: 103, provinceId: 1, cityId: 1 },
      mobile: '9120000002',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['the owner’s mobile', { mobile: '9120000002' }],
    ['another time zone', { timeZone: 'Asia/Tehran' }],
  ])('refuses an edit that carries %s', async (_case, change) => {
    const stored = (await call('GET', '/businesses/info')).json as Record<string, unknown>;
    // The stored mobile is taken out because an edit may not carry it. "change" is spread last, so
    // it wins over the stored value: the second case turns the time zone "UTC" into "Asia/Tehran".
    const { mobile: _m, countryCallingCode, cultureName: _c, logLevelType: _l, ...rest } = stored;
    const body = { ...rest, countryCallingCode, cultureName: 1, logLevelType: 1, ...change };
    expect((await call('PUT', '/businesses', { body })).status).toBe(400);
  });
});
