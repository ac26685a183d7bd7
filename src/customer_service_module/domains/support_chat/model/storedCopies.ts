import type { MessageViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import type { OutboxEntry } from '@/customer_service_module/domains/support_chat/model/ChatOutbox.ts';
import type { OutboxSender } from '@/customer_service_module/domains/support_chat/model/OutboxSender.ts';
import type { ServerClock } from '@/customer_service_module/domains/support_chat/model/ServerClock.ts';

/**
 * An entry kept before its first invocation knew the server's time looks for its stored copy
 * from this long before its device time.
 */
const STORED_COPY_SKEW_MS = 60_000;

/** The server's time of a message. */
const timeOf = (message: MessageViewModel) => message.messageContent.time.millisecondsSinceEpoch;

/**
 * The earliest time a stored copy of an entry can have: the server's time before its first
 * invocation; for an entry kept before that was known, its device time less a minute.
 */
export function earliestCopyTime(entry: OutboxEntry): number {
  if (entry.attemptedServerAt != null) return entry.attemptedServerAt;
  return (entry.attemptedAt ?? entry.createdAt) - STORED_COPY_SKEW_MS;
}

/** A stored message of the user's own with the entry's text and file. */
function isCopyOf(message: MessageViewModel, entry: OutboxEntry, own: string | null): boolean {
  return (
    message.localId === null &&
    (message.authorId ?? null) === own &&
    (message.messageContent.text ?? undefined) === entry.dto.text &&
    (message.messageContent.attachedFile?.documentId ?? undefined) === entry.dto.file?.documentId
  );
}

/** The server's times of the stored messages a reply brought (a placeholder's is the device's). */
export function observeStored(clock: ServerClock, messages: readonly MessageViewModel[]): void {
  for (const message of messages) {
    if (message.localId === null) clock.observe(timeOf(message));
  }
}

/**
 * The history from the newest page back until a page is older than `from` (or the history
 * ends, or `maxPages` were read), each message once; null when a page could not be read.
 */
export async function historySince(
  sender: OutboxSender,
  from: number,
  maxPages: number,
): Promise<MessageViewModel[] | null> {
  const seen = new Map<number, MessageViewModel>();
  for (let page = 0; page < maxPages; page += 1) {
    const messages = await sender.historyPage(page);
    if (messages === null) return null;
    observeStored(sender.clock, messages);
    for (const message of messages) seen.set(message.messageId, message);
    if (messages.length < sender.pageSize) break;
    if (Math.min(...messages.map(timeOf)) < from) break;
  }
  return [...seen.values()];
}

/**
 * Each entry, in the order given, with the oldest stored copy no other took: the user's own,
 * with the same text and file, no older than its first invocation and not among the copies it
 * knew of then. So n equal texts typed find n stored ones, never one another's.
 */
export function storedCopiesOf(
  pending: readonly OutboxEntry[],
  history: readonly MessageViewModel[],
  own: string | null,
  claimed: ReadonlySet<number>,
): [OutboxEntry, MessageViewModel][] {
  const taken = new Set(claimed);
  const oldestFirst = [...history].sort((a, b) => timeOf(a) - timeOf(b));
  const found: [OutboxEntry, MessageViewModel][] = [];
  for (const entry of pending) {
    const from = earliestCopyTime(entry);
    const stored = oldestFirst.find(
      (message) =>
        !taken.has(message.messageId) &&
        isCopyOf(message, entry, own) &&
        timeOf(message) >= from &&
        !(entry.knownIds ?? []).includes(message.messageId),
    );
    if (!stored) continue;
    taken.add(stored.messageId);
    found.push([entry, stored]);
  }
  return found;
}

/**
 * What an entry keeps before its first invocation: the server's time by then and the user's
 * stored messages of the same content it could see (`seen`, the open chat's). Null when none of
 * it could be read.
 */
export async function attemptMarkOf(
  sender: OutboxSender,
  entry: OutboxEntry,
  seen: readonly MessageViewModel[],
): Promise<{ serverAt: number; knownIds: number[] } | null> {
  let known = seen;
  observeStored(sender.clock, known);
  let serverAt = sender.clock.lowerBound();
  if (serverAt === null) {
    const page = await sender.historyPage(0);
    if (page === null) return null;
    observeStored(sender.clock, page);
    known = [...known, ...page];
    // An empty history: whatever it holds later came after.
    serverAt = sender.clock.lowerBound() ?? 0;
  }
  const own = await sender.ownAuthorId();
  if (own === undefined) return null;
  const knownIds = known
    .filter((message) => isCopyOf(message, entry, own))
    .map((message) => message.messageId);
  return { serverAt, knownIds: [...new Set(knownIds)] };
}
