/*
 * Renders the start-chat button over a fake hub and checks that a mouse click and the Enter key
 * both run the preparation and open the chat, with one consultation serving both presses.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { startChatButtonServicesFor } from '@/customer_service_module/domains/support_chat/model/testing/startChatButtonServices.ts';
import { FakeChatHub } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { CustomerServiceStartChatButton } from './CustomerServiceStartChatButton.tsx';

describe('CustomerServiceStartChatButton', () => {
  it('runs the preparation, then opens the chat, by pointer and by keyboard', async () => {
    const hub = new FakeChatHub();
    hub.nextIds = ['new-1'];
    const { services, opened } = startChatButtonServicesFor(hub);
    const prepare = vi.fn(async () => {});
    render(
      <CustomerServiceStartChatButton
        route="/crm/home"
        prepare={prepare}
        label="گفتگو با پشتیبانی"
        services={services}
      >
        <span aria-hidden="true">؟</span>
      </CustomerServiceStartChatButton>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'گفتگو با پشتیبانی' }));
    // The button's onClick drops the promise of goToChatPage, so the test has nothing to await and
    // polls the recorded openings instead.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The click has left the focus on the button, so Enter presses the same one again.
    await user.keyboard('{Enter}');
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(prepare).toHaveBeenCalledTimes(2);
    // The second tap on the same route goes on with the first consultation.
    expect(hub.created).toHaveLength(1);
    // Both entries carry new-1, the id created on the first press.
    expect(opened).toEqual([
      ['/crm/home', 'new-1'],
      ['/crm/home', 'new-1'],
    ]);
  });
});
