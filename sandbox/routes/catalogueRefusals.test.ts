// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

/**
 * The store is shared by the whole file and not reset, so court types added by one test are still
 * there in the next. Each test therefore uses titles of its own.
 */
const call = legalCaller(sandboxPerFile());

type Call = [method: string, path: string, body?: unknown];

/** A court of its own with one added court type; gives the type's id and the court's path. */
async function courtWithOwnType(title: string) {
  // The type has to come first, because the court is linked to it by id in the PATCH below.
  const type = (await call('POST', '/court-types', { body: { title } })).json as number;
  const court = (await call('POST', '/courts/location', { body: { title: `دادگاه ${title}` } }))
    .json as { courtId: number } | number;
  // Either form of the reply will do: the bare id or an object carrying it.
  const courtId = typeof court === 'number' ? court : court.courtId;
  const base = { avatar: null, newCourtTypes: [type], deletedCourtTypes: [] };
  // Checked here so that a failed setup shows up as such, and not as a wrong refusal later.
  expect((await call('PATCH', `/courts/${courtId}/base`, { body: base })).status).toBe(200);
  return { type, court: `/courts/${courtId}/base` };
}

/**
 * Branch 430 is the default because all its positions are filled.
 */
const employee = (position: number | null, branchId = 430) => ({
  branchId,
  firstName: 'مریم',
  lastName: 'کاظمی',
  mobile: null,
  email: null,
  position,
});
/**
 * The owners are left out, since they are what the cases vary. A body without a named owner is
 * refused before its shape or its numbers are checked.
 */
const account = {
  cardNumber: '6037 - 9918 - 1234 - 5678',
  accountNumber: '0101234567001',
  shabaNumber: '170170000000101234567001',
};

describe('the stand-in refuses by name what the back end refuses', () => {
  // Each row's function makes its preparing calls and returns the last call without sending it.
  // The shared test body sends that one and compares the reply, so only the call under test is
  // judged.
  it.each<[string, () => Promise<Call>, number, string]>([
    [
      'a court type title the firm has already, whatever its spaces and case',
      async () => {
        // The first call stores the title, and the second differs from it only in case and outer
        // spaces.
        await call('POST', '/court-types', { body: { title: 'Arbitration' } });
        return ['POST', '/court-types', { title: ' arbitration ' }];
      },
      500,
      'CourtTypeTitleIsDuplicated',
    ],
    [
      'deleting a court type a court has',
      async () => {
        const { type } = await courtWithOwnType('داوری ویژه');
        return ['DELETE', `/court-types/${type}`];
      },
      500,
      'CourtTypeBelongToAnOtherCourt',
    ],
    [
      'a second person in a position the branch has filled',
      async () => ['POST', '/branch-employees', employee(1)],
      500,
      'ThisPositionHasAlreadyBeenRegistered',
    ],
    [
      'an account with no owner',
      async () => ['POST', '/bank-accounts', { ...account, ownerNames: [] }],
      500,
      'BankAccountOwnerIsEmpty',
    ],
    [
      'an account whose owners are only blanks',
      async () => ['POST', '/bank-accounts', { ...account, ownerNames: ['  '] }],
      500,
      'BankAccountOwnerIsEmpty',
    ],
    [
      'an edit deleting every owner of an account',
      async () => {
        // Both halves are needed for this refusal: no owner named and all stored ones deleted.
        // With only the names left out, the stored owners would simply be kept.
        const details = (await call('GET', '/bank-accounts/1')).json as {
          ownerNames: Array<{ id: number }>;
        };
        const stored = (await call('GET', '/bank-accounts/1')).json as typeof account;
        const deletedOwners = details.ownerNames.map((owner) => owner.id);
        // The stored account brings its own "ownerNames", so the empty list must come after the
        // spread to replace it.
        return ['PUT', '/bank-accounts/1', { ...stored, ownerNames: [], deletedOwners }];
      },
      500,
      'BankAccountOwnerIsEmpty',
    ],
  ])('%s', async (_case, arrange, status, error) => {
    const [method, path, body] = await arrange();
    const reply = await call(method, path, { body });
    // Status and error are compared as one pair, so a failure shows both.
    expect([reply.status, reply.json]).toEqual([status, { error }]);
  });

  it('keeps a refused court type on its court, and deletes it once no court has it', async () => {
    const { type, court } = await courtWithOwnType('میانجی‌گری');
    await call('DELETE', `/court-types/${type}`);
    // The court still has its type, so the refused deletion changed nothing.
    expect((await call('GET', court)).json).toMatchObject({ courtTypes: [type] });
    const base = { avatar: null, newCourtTypes: [], deletedCourtTypes: [type] };
    // Taking the type off the court removes the last use of it, which is what lets the same DELETE
    // pass now.
    await call('PATCH', court, { body: base });
    expect((await call('DELETE', `/court-types/${type}`)).status).toBe(200);
  });

  it('registers a person in a free position, and one with no position beside a filled one', async () => {
    // Every position of branch 430 is filled; branch 101 has no head yet.
    const free = await call('POST', '/branch-employees', { body: employee(1, 101) });
    // This goes to branch 430, where position 1 is refused in the case above. A null position
    // takes no place, so it clashes with nobody.
    const none = await call('POST', '/branch-employees', { body: employee(null) });
    expect([free.status, none.status]).toEqual([200, 200]);
  });
});
