// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { legalCaller, sandboxPerFile } from '../vitestSandbox.ts';

const sandbox = sandboxPerFile();
const call = legalCaller(sandbox);
/**
 * Has to lie ahead of the clock, because adding or editing a note with an active reminder is
 * refused once its date has passed.
 */
const future = '2031-05-01T06:30:00.000Z';

// Each test starts from the three seeded notes; the refusal cases count on that number, and ids
// added by one test do not reach the next.
beforeEach(() => sandbox().store.reset());

describe('an action’s notes', () => {
  it('lists the notes of an action newest first, with the header of the action', async () => {
    const notes = await call('GET', '/action-notes/51/all');
    const list = notes.json as Array<{ id: number; creationDate: string }>;
    expect(list.map((n) => n.id)).toEqual([3, 2, 1]);
    // Both sides are sorted, so this compares the set of keys and not their order. It fails if a
    // stored field such as the firm or the creator slips into the list.
    expect(Object.keys(list[0] as object).sort()).toEqual(
      ['activeReminder', 'creationDate', 'id', 'reminderDate', 'title'].sort(),
    );
    const header = await call('GET', '/follow-up-actions/51/details-for-note');
    expect(header.json).toEqual({
      title: 'ثبت لایحه دفاعیه',
      endDate: '2030-02-10T09:30:00.000Z',
      creatorFullName: 'محمد رضایی',
      operatorFullName: 'محمد رضایی',
    });
  });

  it('adds, reads, edits, turns off and deletes a note', async () => {
    const added = await call('POST', '/action-notes', {
      body: { actionId: 51, title: 'تماس با دفتر', activeReminder: true, reminderDate: future },
    });
    expect(added.status).toBe(200);
    // The reply is the bare number of the new note, not an object around it.
    const id = added.json as number;
    expect((await call('GET', `/action-notes/${id}`)).json).toEqual({
      title: 'تماس با دفتر',
      activeReminder: true,
      reminderDate: future,
    });
    await call('PUT', `/action-notes/${id}`, {
      body: { title: 'تماس دوباره', activeReminder: true, reminderDate: future },
    });
    // Turning off changes only the flag, so the title from the edit just before must still be
    // there.
    await call('PATCH', `/action-notes/${id}/deactivate-reminder`);
    expect((await call('GET', `/action-notes/${id}`)).json).toMatchObject({
      title: 'تماس دوباره',
      activeReminder: false,
    });
    expect((await call('DELETE', `/action-notes/${id}`)).status).toBe(200);
    expect((await call('GET', `/action-notes/${id}`)).json).toEqual({
      error: 'ActionNoteNotFound',
    });
  });

  // The first three bodies break the contract and give 400. The last one is well formed and fails
  // only against the clock, which makes it a business error, answered with 500.
  it.each([
    ['a blank title', { title: '  ', activeReminder: false, reminderDate: null }, 400],
    [
      'an active reminder without a date',
      { title: 'x', activeReminder: true, reminderDate: null },
      400,
    ],
    ['a date that is not one', { title: 'x', activeReminder: false, reminderDate: 'soon' }, 400],
    [
      'an active reminder in the past',
      { title: 'x', activeReminder: true, reminderDate: '2020-01-01T00:00:00.000Z' },
      500,
    ],
  ])('refuses %s', async (_case, body, status) => {
    const response = await call('POST', '/action-notes', { body: { actionId: 51, ...body } });
    expect(response.status).toBe(status);
    // A refused body must leave nothing behind, so the action still has its three notes.
    expect(((await call('GET', '/action-notes/51/all')).json as unknown[]).length).toBe(3);
  });

  it('keeps notes to the caller’s firm and to the action pages’ roles', async () => {
    // Another firm's action is answered as if it did not exist, and not as forbidden.
    expect((await call('GET', '/action-notes/51/all', { tenantId: 'firm-pars' })).json).toEqual({
      error: 'FollowUpActionNotFound',
    });
    // A signed-in user with the wrong role gets 403, a caller who is not signed in gets 401.
    expect((await call('GET', '/action-notes/51/all', { as: 'accountant' })).status).toBe(403);
    expect((await call('GET', '/action-notes/51/all', { as: null })).status).toBe(401);
  });
});
