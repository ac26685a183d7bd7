/*
 * Checks what one tap on the start-chat button does to the hub, the stored id and route, and the
 * chat that opens. A table runs the controller through combinations of stored route and
 * consultation status; the remaining tests cover taps that fail part-way and taps that overlap.
 * Every case builds its own hub and store, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { ConsultationStatus } from '@/customer_service_module/domains/support_chat/model/ConsultationStatus.ts';
import { FakeChatHub } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { StartChatButtonController } from './StartChatButtonController.ts';
import { startChatButtonServicesFor } from './testing/startChatButtonServices.ts';

/** The button over a hub and a key-value store of its own. */
function button(
  stored: { id?: string; route?: string } = {},
  status: ConsultationStatus | null = ConsultationStatus.inProgress,
) {
  const hub = new FakeChatHub();
  // Starts offline, so a tap has to connect the hub itself before it can create or open anything.
  hub.isConnected = false;
  const { services, keys, opened } = startChatButtonServicesFor(hub, stored, status);
  return { controller: new StartChatButtonController(services), hub, keys, opened, services };
}

const ready = async () => {};

describe('the start-chat button', () => {
  // The stored route decides between going on and starting anew; the status only decides whether
  // the old consultation is ended first. With cs-1 stored under /crm/dossiers-list and a tap on
  // /crm/home, inProgress gives ended ['cs-1'], while archive or null gives [], and all three
  // create new-1.
  it.each([
    {
      name: 'a first tap ever opens a new consultation without asking any status',
      stored: {},
      status: ConsultationStatus.inProgress,
      asked: 0,
      ended: [],
      created: 1,
      opened: [['/crm/home', 'new-1']],
    },
    {
      name: 'a tap on the same route goes on with the stored consultation',
      stored: { id: 'cs-1', route: '/crm/home' },
      status: ConsultationStatus.inProgress,
      asked: 1,
      ended: [],
      created: 0,
      opened: [['/crm/home', 'cs-1']],
    },
    {
      name: 'a tap on another route ends the one in progress and opens a new one',
      stored: { id: 'cs-1', route: '/crm/dossiers-list' },
      status: ConsultationStatus.inProgress,
      asked: 1,
      ended: ['cs-1'],
      created: 1,
      opened: [['/crm/home', 'new-1']],
    },
    {
      name: 'an archived consultation is not ended',
      stored: { id: 'cs-1', route: '/crm/dossiers-list' },
      status: ConsultationStatus.archive,
      asked: 1,
      ended: [],
      created: 1,
      opened: [['/crm/home', 'new-1']],
    },
    {
      name: 'a status that could not be read ends nothing',
      stored: { id: 'cs-1', route: '/crm/dossiers-list' },
      status: null,
      asked: 1,
      ended: [],
      created: 1,
      opened: [['/crm/home', 'new-1']],
    },
  ])('$name', async ({ stored, status, asked, ended, created, opened }) => {
    // The recorded openings stay under seen, because opened is already the row's expected value.
    const { controller, hub, keys, services, ...seen } = button(stored, status);
    hub.nextIds = ['new-1'];
    await controller.goToChatPage(ready, '/crm/home');
    expect(services.repository.getConsultationStatus).toHaveBeenCalledTimes(asked);
    expect(hub.isConnected).toBe(true);
    expect(hub.ended).toEqual(ended);
    expect(hub.created).toHaveLength(created);
    if (created) {
      // The category is always null from the controller; the other fields come from the services
      // and storage.
      expect(hub.created[0]).toEqual({
        productId: 'legal-crm',
        subTenantId: 'firm-adalat',
        categoryId: null,
        languageCode: 'fa-IR',
      });
    }
    expect(seen.opened).toEqual(opened);
    // The stored id must match the consultation just opened, whether kept or new, so the next tap
    // on this route continues it.
    expect([keys.get('id'), keys.get('route')]).toEqual([opened[0][1], '/crm/home']);
  });

  it.each([
    { name: 'a failed preparation', prepare: async () => Promise.reject(new Error('refused')) },
    { name: 'a consultation the hub did not create', prepare: ready },
  ])('$name stores nothing and opens nothing', async ({ prepare }) => {
    const { controller, hub, keys, opened } = button({ id: 'cs-1', route: '/crm/dossiers-list' });
    // With a null id the controller returns before erasing the old pair, so cs-1 and its route
    // survive. The rejected preparation stops earlier, before storage is read.
    hub.nextIds = [null];
    await controller.goToChatPage(prepare, '/crm/home');
    expect(opened).toEqual([]);
    expect([keys.get('id'), keys.get('route')]).toEqual(['cs-1', '/crm/dossiers-list']);
  });

  it('a second tap while the first still runs opens no second consultation', async () => {
    const { controller, hub, opened } = button();
    // A second id is ready, so a second creation would show up in hub.created instead of failing
    // for lack of an id.
    hub.nextIds = ['new-1', 'new-2'];
    let release = () => {};
    hub.gate = new Promise<void>((resolve) => (release = resolve));
    const first = controller.goToChatPage(ready, '/crm/home');
    // Called without awaiting the first: isBusy is set synchronously, before the first tap's first
    // await, so this call returns without doing anything.
    const second = controller.goToChatPage(ready, '/crm/home');
    release();
    await Promise.all([first, second]);
    expect(hub.created).toHaveLength(1);
    expect(opened).toEqual([['/crm/home', 'new-1']]);
  });
});
