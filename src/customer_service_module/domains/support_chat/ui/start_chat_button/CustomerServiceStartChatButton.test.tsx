import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { StartChatButtonServices } from '@/customer_service_module/domains/support_chat/model/StartChatButtonController.ts';
import { FakeChatHub } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { Right } from '@/infrastructure/either/Either.ts';
import { CustomerServiceStartChatButton } from './CustomerServiceStartChatButton.tsx';

describe('CustomerServiceStartChatButton', () => {
  it('runs the preparation, then opens the chat, by pointer and by keyboard', async () => {
    const hub = new FakeChatHub();
    hub.nextIds = ['new-1'];
    let stored = { id: '', route: '' };
    const openChat = vi.fn(async () => {});
    const services: StartChatButtonServices = {
      hub: () => hub,
      repository: { getConsultationStatus: async () => new Right(1) },
      storage: {
        getConsultationId: () => stored.id,
        setConsultationId: async (id) => void (stored = { ...stored, id }),
        eraseConsultationId: async () => void (stored = { ...stored, id: '' }),
        getPreviousRoute: () => stored.route,
        setPreviousRoute: async (route) => void (stored = { ...stored, route }),
        erasePreviousRoute: async () => void (stored = { ...stored, route: '' }),
        getUserCompanyTenantId: () => 'firm-adalat',
      },
      productId: () => 'legal-crm',
      languageCode: () => 'fa-IR',
      openChat,
    };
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
    await vi.waitFor(() => expect(openChat).toHaveBeenCalledTimes(1));
    await user.keyboard('{Enter}');
    await vi.waitFor(() => expect(openChat).toHaveBeenCalledTimes(2));
    expect(prepare).toHaveBeenCalledTimes(2);
    // The second tap on the same route goes on with the first consultation.
    expect(hub.created).toHaveLength(1);
    expect(openChat).toHaveBeenLastCalledWith('/crm/home');
  });
});
