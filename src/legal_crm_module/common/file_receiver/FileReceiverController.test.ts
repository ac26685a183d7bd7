/*
 * Drives the controller through its life with a stubbed store and opener: start looks up the id,
 * the found file is held, and then a choice or a dismissal clears it. The lookup is not awaited by
 * start, so tests that need its outcome wait with settle before they look at the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { SharedFileRecord } from '@/legal_crm_module/common/shared_file/SharedFileStore.ts';
import { FileReceiverController, type FileReceiverServices } from './FileReceiverController.ts';

const ID = '0b7f3c2e-4f7a-4d8e-9a61-2c1d5e6f7a8b';
const entry = {
  icon: { codePoint: 0xe186 },
  route: crmRoute('/crm/dossiers-list'),
  title: 'نمایش همه پرونده‌ها',
};

/**
 * The default id applies to undefined alone, so a test can pass null to mean that no id came.
 */
function setup(read: () => Promise<SharedFileRecord | null>, id: string | null = ID) {
  const logs: string[] = [];
  const open = vi.fn(async () => null);
  const remove = vi.fn(async () => {});
  const services: FileReceiverServices = {
    store: { read: vi.fn(read), remove },
    open,
    log: (message) => logs.push(message),
  };
  const controller = new FileReceiverController(id, services);
  return { controller, logs, open, remove, services };
}

const kept = (type: string): SharedFileRecord => ({
  name: 'scan.pdf',
  type,
  blob: new Blob(['x']),
  savedAt: 0,
});

/**
 * A zero timeout fires after the pending promise callbacks have run, so the stubbed read and the
 * finally block that clears isReceiving are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FileReceiverController', () => {
  it('holds the kept file of its id while it is being looked up, then offers it', async () => {
    const { controller, logs } = setup(async () => kept('application/pdf'));
    controller.start();
    // The flag is set before the first await of the lookup, so it is already true when start
    // returns.
    expect(controller.isReceiving).toBe(true);
    await settle();
    expect(controller.isReceiving).toBe(false);
    expect(controller.sharedFile).toEqual({ id: ID, name: 'scan.pdf', type: 'application/pdf' });
    expect(controller.isFileShared).toBe(true);
    expect(logs).toEqual(['Received media on app launch']);
  });

  // Paired with the null id, a store that would find a file shows that the id is checked before
  // the read.
  const found = async (): Promise<SharedFileRecord | null> => kept('');
  const none = async (): Promise<SharedFileRecord | null> => null;
  it.each([
    ['no id', null, found],
    ['an id nothing is kept under', ID, none],
  ])('offers nothing for %s', async (_case, id, read) => {
    const { controller } = setup(read, id);
    controller.start();
    await settle();
    expect(controller.isFileShared).toBe(false);
    expect(controller.isReceiving).toBe(false);
  });

  it('a failing store is logged and offers nothing', async () => {
    const { controller, logs } = setup(async () => {
      throw new Error('blocked');
    });
    controller.start();
    await settle();
    expect(controller.isFileShared).toBe(false);
    expect(controller.isReceiving).toBe(false);
    expect(logs).toEqual(['Error initializing sharing intent: Error: blocked']);
  });

  it('a choice opens the place with the id and an empty type, and lets the file go here', async () => {
    const { controller, open, remove } = setup(async () => kept(''));
    controller.start();
    await settle();
    await controller.onRouteTap(entry);
    // The empty type is still sent as a query entry, not dropped.
    expect(open).toHaveBeenCalledWith(entry.route, { sharedFileId: ID, sharedFileType: '' });
    expect(controller.isFileShared).toBe(false);
    // The dossier list forgets the file once it is filed.
    expect(remove).not.toHaveBeenCalled();
  });

  it('closing the chooser forgets the file, and the chooser opens once per file', async () => {
    const { controller, remove } = setup(async () => kept(''));
    controller.start();
    await settle();
    const file = controller.sharedFile;
    if (!file) throw new Error('expected a file');
    // The claim goes by object identity, so both calls must pass the same held object; an equal
    // copy would be granted again.
    expect(controller.claimOffer(file)).toBe(true);
    expect(controller.claimOffer(file)).toBe(false);
    controller.dismiss();
    expect(controller.isFileShared).toBe(false);
    expect(remove).toHaveBeenCalledWith(ID);
  });
});
