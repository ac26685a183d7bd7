/*
 * Renders the contact header with a real UserChatController over a fake hub and a mocked
 * repository, then walks it through loading, failure and a successful retry. The failure is
 * written straight into the controller's flags, while the retry goes through the button and the
 * mocked request.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useCustomerServiceTheme } from '@/customer_service_module/common/theme/CustomerServiceTheme.tsx';
import type { UserChatRepository } from '@/customer_service_module/domains/support_chat/api/UserChatRepository.ts';
import {
  ConsultationStatus,
  ConsultationType,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { ContactInformationSummaryViewModel } from '@/customer_service_module/domains/support_chat/model/ChatModels.ts';
import {
  FakeChatHub,
  initializeSupportForTests,
} from '@/customer_service_module/shell/testing/supportTesting.ts';
import { ChatContact } from './ChatContact.tsx';
import { userChatDialogs } from './dialogs/userChatDialogs.tsx';
import { UserChatController } from './UserChatController.ts';

beforeAll(() => initializeSupportForTests());

/**
 * The theme comes from a hook, which can be called only while a component renders, hence this
 * wrapper.
 */
function Contact(props: { controller: UserChatController }) {
  return <ChatContact controller={props.controller} themeData={useCustomerServiceTheme()} />;
}

/**
 * The controller is not initialized, so the header is first seen in its starting state. The
 * repository has a single method; a call to another one would throw.
 */
function chat() {
  const getContactInformation = vi.fn();
  const controller = new UserChatController({
    consultationId: 'c-1',
    consultationType: ConsultationType.category,
    consultationStatus: ConsultationStatus.unclaimed,
    hub: new FakeChatHub(),
    productId: 'legal-crm',
    repository: { getContactInformation } as unknown as UserChatRepository,
    dialogs: userChatDialogs,
    navigation: { openRating: async () => {}, back: () => {}, toastArchived: () => {} },
  });
  render(<Contact controller={controller} />);
  return { controller, getContactInformation };
}

describe('the chat party in the app bar', () => {
  it('shimmers while it loads, offers a retry of it alone after a failure, and names support while nobody took the chat', async () => {
    const { controller, getContactInformation } = chat();
    // Queried anew at each call, so each check reads the present DOM.
    const contact = () => document.querySelector('[data-chat-contact]');
    expect(contact()?.getAttribute('data-chat-contact')).toBe('loading');
    expect(screen.queryByRole('button', { name: 'تلاش دوباره' })).toBeNull();

    // One action covers both writes, so the observer never renders the moment between them, when
    // neither flag is set and the loaded layout would show.
    act(() =>
      runInAction(() => {
        controller.isContactLoading = false;
        controller.hasContactError = true;
      }),
    );
    // The answer must be set before the click, because the click starts the request.
    getContactInformation.mockResolvedValueOnce({
      isLeft: () => false,
      isRight: () => true,
      value: ContactInformationSummaryViewModel.empty,
    } as never);
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(getContactInformation).toHaveBeenCalledWith('c-1');
    // The empty summary of a consultation no operator has taken yet.
    expect(await screen.findByRole('heading', { name: 'پشتیبانی' })).toBeTruthy();
    // The dash is what ChatContact passes on for a null product title.
    expect(contact()?.textContent).toContain('-');
  });
});
