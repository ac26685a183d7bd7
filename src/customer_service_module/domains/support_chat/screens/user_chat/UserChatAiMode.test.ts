// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  ConsultationStatus,
  MessageStatus,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import {
  heldClockWait,
  stateWait,
} from '@/customer_service_module/shell/testing/supportTesting.ts';
import { chat, control, hubMessage } from './testing/userChatFixture.ts';

describe('the AI consultation', () => {
  it('announces a late answer 25 s after the user’s message, unless an answer comes', async () => {
    // The clock moves only as the test moves it; the hub's traffic runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { controller, opened } = chat('cs-inprogress-03', ConsultationStatus.ai);
    await controller.initialize();
    // The newest message is the user's own and unseen: the wait is on.
    expect(controller.isAiThinking).toBe(true);
    // 23 s is short of the 25 s wait, and the 2.1 s added below make 25.1 s, just past it.
    await vi.advanceTimersByTimeAsync(23_000);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(2_100);
    expect(opened.map((each) => each.kind)).toEqual(['aiDelay']);
    expect(controller.isAiDelayDialogOpen).toBe(true);

    // Keep waiting: the next 25 s count from now.
    opened[0].actions.keepWaiting();
    // Closing the dialog only settles its result; the open flag is cleared after the await in the
    // announcing method, so it has to be waited for.
    await vi.waitUntil(() => !controller.isAiDelayDialogOpen, heldClockWait);
    expect(opened[0].closed).toBe(true);
    controller.setMessageInputText('هنوز منتظرم');
    await controller.composer.sendMessage();
    // 20 s after the new message the notice is not yet due, so the answer below arrives in time.
    await vi.advanceTimersByTimeAsync(20_000);
    // The answer names the newest message, the one just sent, as the message it replies to.
    // Messages run newest first, so that one moves to index 1 when the answer arrives.
    await control.emit('ReceiveMessage', [
      hubMessage('cs-inprogress-03', 7201, {
        authorId: 'Ai',
        consultationStatus: 4,
        repliedMessageId: controller.messages[0].messageId,
      }),
    ]);
    await vi.waitUntil(() => controller.messages[0]?.messageId === 7201, heldClockWait);
    expect(controller.isAiThinking).toBe(false);
    // The answer marks the user's message it answers as seen.
    expect(controller.messages[1].status).toBe(MessageStatus.seen);
    // Longer than a full wait: a timer left running would have opened a second notice by now.
    await vi.advanceTimersByTimeAsync(26_000);
    expect(opened).toHaveLength(1);
  });

  it('asks for an expert from the late-answer notice, and closes it when the request is taken', async () => {
    // The clock moves only as the test moves it; the hub's traffic runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { controller, opened } = chat('cs-inprogress-03', ConsultationStatus.ai);
    await controller.initialize();
    await vi.advanceTimersByTimeAsync(25_100);
    // The request succeeds, so the controller turns to unclaimed, its contact summary is emptied,
    // and the dialog is closed with false.
    await opened[0].actions.connectToExpert();
    await vi.waitUntil(() => !controller.isAiDelayDialogOpen, heldClockWait);
    // This is the value the dialog was closed with, not a sign that it is still open. False keeps
    // the AI wait from starting again.
    expect(opened[0].closed).toBe(false);
    expect(controller).toMatchObject({
      consultationStatus: ConsultationStatus.unclaimed,
      isAiThinking: false,
      contactInformationSummary: { fullName: null, avatar: null },
    });
    await vi.advanceTimersByTimeAsync(26_000);
    expect(opened).toHaveLength(1);
  });
});

describe('the AI failing or handing over', () => {
  it('shows the failure of the AI for this consultation only, and asks for an expert from it', async () => {
    const { controller, opened } = chat('cs-inprogress-03', ConsultationStatus.ai);
    await controller.initialize();
    // The first event names another consultation and must open nothing here; the second names this
    // one.
    await control.emit('AIException', ['cs-inprogress-06']);
    await control.emit('AIException', ['cs-inprogress-03']);
    await vi.waitUntil(() => opened.length === 1, stateWait);
    expect([
      opened[0].kind,
      controller.isAiThinking,
      controller.aiMode.aiResponseTimer.isRunning,
    ]).toEqual(['aiFailure', false, false]);
    await opened[0].actions.connectToExpert();
    expect([opened[0].closed, controller.consultationStatus]).toEqual([
      false,
      ConsultationStatus.unclaimed,
    ]);
  });

  it('waits for the AI again when the expert confirmation is dismissed', async () => {
    const { controller, opened } = chat('cs-inprogress-03', ConsultationStatus.ai);
    await controller.initialize();
    // Not awaited, since the promise settles only after the dialog does. The timer is already
    // cancelled and the dialog open when the call returns.
    const confirming = controller.aiMode.confirmRequestExpert();
    expect(controller.aiMode.aiResponseTimer.isRunning).toBe(false);
    // A result other than false resumes the wait, provided the newest message is still the user's
    // and unseen.
    opened[0].dialog.close(true);
    await confirming;
    expect([controller.isAiThinking, controller.aiMode.aiResponseTimer.isRunning]).toEqual([
      true,
      true,
    ]);
    // Another device asked for an expert: nothing is awaited from the AI any more.
    await control.emit('NotifySelfUserRequestedHuman', [{ consultationId: 'cs-inprogress-03' }]);
    await vi.waitUntil(
      () => controller.consultationStatus === ConsultationStatus.unclaimed,
      stateWait,
    );
    expect([controller.isAiThinking, controller.aiMode.aiResponseTimer.isRunning]).toEqual([
      false,
      false,
    ]);
  });
});
