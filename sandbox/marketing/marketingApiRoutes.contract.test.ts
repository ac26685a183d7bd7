// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  earnScoreContract,
  inviteCodeContract,
  marketerScoreStatusContract,
  marketingUserExistContract,
  otherProductsPageContract,
} from '@/contracts/marketing.ts';
import { EnterFirstTimeDto } from '@/marketing/common/session/EnterFirstTimeDto.ts';
import { MARKETING_PRODUCT_ID } from '@/marketing/common/session/MarketingSettings.ts';
import { expectFits } from '../contractTesting.ts';
import { authHeaders } from '../testing.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';
import { marketingCalls } from './marketingCalls.ts';

const sandbox = sandboxPerFile();

/** A marketing call as the app makes it: the bearer token only, no firm. */
const marketing = marketingCalls(sandbox);

const product = `productId=${MARKETING_PRODUCT_ID}`;

describe('the stand-in marketing back end', () => {
  it('asks for a bearer token on every call', async () => {
    // A null user leaves the authorization header out altogether.
    expect((await marketing('/marketing-users/is-exist', { as: null })).status).toBe(401);
  });

  it('registers a new marketer, who then has an invite code and a score status', async () => {
    const before = await marketing('/marketing-users/is-exist', { as: 'admin' });
    // A user who is no marketer still gets a normal answer here; only the flag tells the
    // difference.
    expect(expectFits(marketingUserExistContract, before.body).isExitMarketingUser).toBe(false);
    // The product exists, so this 404 comes from the missing marketer.
    expect(
      (await marketing(`/marketing-users/invite-code?${product}`, { as: 'admin' })).status,
    ).toBe(404);
    const registered = await marketing('/marketing-users/with-user', {
      as: 'admin',
      method: 'POST',
    });
    expect(registered.status).toBe(204);
    const after = await marketing('/marketing-users/is-exist', { as: 'admin' });
    expect(expectFits(marketingUserExistContract, after.body)).toEqual({
      isExitMarketingUser: true,
      getMarketingUser: { firstName: 'زهرا', lastName: 'کریمی' },
    });
    const code = await marketing(`/marketing-users/invite-code?${product}`, { as: 'admin' });
    // The code is "NL" and four digits worked out from the number of marketers already registered,
    // hence a pattern and not a fixed value.
    expect(expectFits(inviteCodeContract, code.body).inviteCode).toMatch(/^NL\d{4}$/);
    const status = await marketing(`/marketing-users/gift-gage?${product}`, { as: 'admin' });
    // Nobody has been invited by the new marketer yet, so the score is 0, while the limit comes
    // from the product asked for.
    expect(expectFits(marketerScoreStatusContract, status.body)).toMatchObject({
      currentScore: 0,
      limitScore: 500,
    });
  });

  it('answers the seeded marketer, the gift figures and the paged products', async () => {
    const code = await marketing(`/marketing-users/invite-code?${product}`);
    expect(expectFits(inviteCodeContract, code.body)).toEqual({
      inviteCode: 'RZ4821',
      firstName: 'محمد',
      lastName: 'رضایی',
      productName: 'نرم‌افزار حقوقی نیلو',
      webAddress: 'https://legal.nilo.example',
    });
    const status = await marketing(`/marketing-users/gift-gage?${product}`);
    // The current score adds up all the marketer's products, not just the one in the query; the
    // limit is that one product's.
    expect(expectFits(marketerScoreStatusContract, status.body)).toMatchObject({
      currentScore: 1395,
      limitScore: 500,
    });
    expectFits(earnScoreContract, (await marketing(`/marketing-users/get-gift?${product}`)).body);
    const first = await marketing('/products/all-nilo-products?limit=10&offset=0');
    // The offset counts pages, not rows: with a limit of 10, offset 1 starts at the eleventh
    // product, which leaves 2 of the 12 seeded ones.
    const second = await marketing('/products/all-nilo-products?limit=10&offset=1');
    expect(expectFits(otherProductsPageContract, first.body).elements).toHaveLength(10);
    expect(expectFits(otherProductsPageContract, second.body).elements).toHaveLength(2);
  });

  it('takes the first entry the app builds, once, and refuses an unknown code', async () => {
    const body = new EnterFirstTimeDto(MARKETING_PRODUCT_ID, 'RZ4821', 1).toJson();
    // Comparing the keys as a list also pins their order.
    expect(Object.keys(body)).toEqual(['productId', 'invitedCode', 'type']);
    expect((await marketing('/invited-users/first-time', { as: 'admin', body })).status).toBe(204);
    const again = await marketing('/invited-users/first-time', { as: 'admin', body });
    expect(again.body).toEqual({ error: 'UserAlreadyEntered' });
    // The same user has already entered this product, yet the answer is 404: the invite code is
    // looked up before the check for a repeated entry.
    const unknown = { ...body, invitedCode: 'NOPE' };
    expect(
      (await marketing('/invited-users/first-time', { as: 'admin', body: unknown })).status,
    ).toBe(404);
    // No user is named, so the call goes out as the owner, whose own code this is. The 400 shows
    // that the body's shape is checked before the product or the code is looked up.
    const malformed = await marketing('/invited-users/first-time', {
      body: { ...body, productId: 'x' },
    });
    expect(malformed.status).toBe(400);
  });

  it('serves the seeded pictures and nothing else', async () => {
    // Fetched directly because the shared helper returns no headers and reads the body as text.
    // The path ends at the first question mark, so the second one belongs to the query and the
    // picture's id stays intact.
    const logo = await fetch(
      `${sandbox().apiUrl}/marketing/api/v2/storages/mk-logo-legal??thumbnailsize=64`,
      {
        headers: await authHeaders(sandbox(), 'owner'),
      },
    );
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await marketing('/storages/mk-unknown')).status).toBe(404);
  });
});
