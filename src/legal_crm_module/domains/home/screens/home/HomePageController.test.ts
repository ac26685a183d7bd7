import { describe, expect, it, vi } from 'vitest';
import { FileReceiverController } from '@/legal_crm_module/common/file_receiver/FileReceiverController.ts';
import { HomePageController } from './HomePageController.ts';

function setup(due: boolean, withCampaign = true) {
  const state = { due };
  const dialog = vi.fn(async () => {});
  const receiver = new FileReceiverController(null, {
    store: { read: async () => null, remove: async () => {} },
    open: async () => null,
    log: () => {},
  });
  const controller = new HomePageController(receiver, {
    campaignDialog: () => (withCampaign ? dialog : null),
    registerWorker: () => {},
    storage: {
      get showCampaignDialog() {
        return state.due;
      },
      setShowCampaignDialog: async (show: boolean) => {
        state.due = show;
      },
    },
  });
  return { controller, dialog, state };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomePageController', () => {
  it('invites to the campaign once when it is due, and marks it shown', async () => {
    const { controller, dialog, state } = setup(true);
    controller.start();
    controller.ready();
    await settle();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(state.due).toBe(false);
    // The next home page finds it shown.
    const again = setup(state.due);
    again.controller.start();
    again.controller.ready();
    await settle();
    expect(again.dialog).not.toHaveBeenCalled();
  });

  it('without the campaign in the app the invitation stays due', async () => {
    const { controller, state } = setup(true, false);
    controller.start();
    controller.ready();
    await settle();
    expect(state.due).toBe(true);
  });

  it('starts and closes its file receiver with itself; a file offered once turns the check off', () => {
    const { controller } = setup(false);
    controller.start();
    expect(controller.fileReceiver.initialized).toBe(true);
    expect(controller.checkSharedFile).toBe(true);
    controller.sharedFileOffered();
    expect(controller.checkSharedFile).toBe(false);
    controller.dispose();
    expect(controller.fileReceiver.isClosed).toBe(true);
  });
});
