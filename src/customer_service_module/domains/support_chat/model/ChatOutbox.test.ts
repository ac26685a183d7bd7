// @vitest-environment node

import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { IndexedDbDatabase } from '@/infrastructure/session/IndexedDbDatabase.ts';
import { ChatOutbox, type OutboxEntry } from './ChatOutbox.ts';

const entryOf = (localId: string, createdAt: number): OutboxEntry => ({
  userId: 'user-1',
  consultationId: 'cs-1',
  localId,
  dto: { text: localId, consultationId: 'cs-1' },
  reply: null,
  createdAt,
  waitFrom: createdAt,
  attempted: true,
  failed: false,
});

/**
 * Has no `at`: the outbox stamps that itself when it stores the receipt.
 */
const receiptOf = (localId: string) => ({
  localId,
  messageId: 41,
  conversationId: 1,
  messageTime: '2026-03-01T10:00:00.000Z',
});

/**
 * Lets one turn of the event loop pass, so pending storage work can advance between steps.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('the device outbox read while another tab ends a send', () => {
  // Where the other tab's removal begins, counted in turns of the event loop after the read.
  it.each([0, 1, 2, 10])(
    'finds the sent message or its receipt, never neither (removal after %i turns)',
    async (turns) => {
      // A new factory for each case gives it an empty database of its own.
      const store = new ChatOutbox(new IndexedDbDatabase('outbox', ['messages'], new IDBFactory()));
      const entries = ['a', 'b', 'c', 'd', 'sent'].map((localId, at) => entryOf(localId, at));
      for (const entry of entries) await store.put(entry);
      // Deliberately not awaited, so that the removal below can begin while the read is still
      // under way.
      const reading = store.read('user-1', 'cs-1');
      for (let at = 0; at < turns; at += 1) await turn();
      await store.remove(entries[4], receiptOf('sent'));
      const kept = await reading;
      // "sent" has the latest creation time, 4, so it sorts last. The first four are the same
      // whether or not the read still caught it.
      expect(kept.entries.map((each) => each.localId).slice(0, 4)).toEqual(['a', 'b', 'c', 'd']);
      const seen =
        kept.entries.some((each) => each.localId === 'sent') || kept.receipts.has('sent');
      expect(seen).toBe(true);
    },
  );
});

describe('a sent message left beside its receipt', () => {
  it.each([
    {
      name: 'the tab closed between writing the receipt and deleting the entry',
      leave: async (store: ChatOutbox, db: IndexedDbDatabase, entry: OutboxEntry) => {
        // Only the next delete fails. The removal writes the receipt first and swallows the failed
        // delete, which leaves the entry and its receipt side by side.
        vi.spyOn(db, 'delete').mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
        await store.remove(entry, receiptOf(entry.localId));
      },
    },
    {
      name: 'a late write of another tab put the entry back',
      leave: async (store: ChatOutbox, _db: IndexedDbDatabase, entry: OutboxEntry) => {
        await store.remove(entry, receiptOf(entry.localId));
        // The receipt has a key of its own, so writing the entry again does not replace it.
        await store.put(entry);
      },
    },
  ])('is not read back as waiting once the receipt runs out: $name', async ({ leave }) => {
    const db = new IndexedDbDatabase('outbox', ['messages'], new IDBFactory());
    const store = new ChatOutbox(db);
    const entry = entryOf('sent', 1);
    await store.put(entry);
    await leave(store, db, entry);
    expect((await store.read('user-1', 'cs-1')).receipts.has('sent')).toBe(true);
    const now = Date.now();
    // Eleven minutes is past the ten a receipt is kept, so the next read drops the receipt and,
    // with it, the entry it confirms.
    vi.spyOn(Date, 'now').mockReturnValue(now + 11 * 60_000);
    expect(await store.read('user-1', 'cs-1')).toMatchObject({ entries: [], receipts: new Map() });
    // The consultation must not be listed either, or the delivered message would still count as
    // waiting there.
    expect(await store.consultationsOf('user-1')).toEqual([]);
  });
});
