import { vi } from 'vitest';
import type { ConsultationStatus } from '@/customer_service_module/domains/support_chat/model/ConsultationStatus.ts';
import type { StartChatButtonServices } from '@/customer_service_module/domains/support_chat/model/StartChatButtonController.ts';
import type { FakeChatHub } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { Left, Right } from '@/infrastructure/either/Either.ts';

/**
 * The button's services over a hub and a key-value store of their own: `keys` is what the
 * device keeps ("id", "route", "firm"), `opened` each chat opened with its stored consultation.
 * A null status is a read that failed.
 */
export function startChatButtonServicesFor(
  hub: FakeChatHub,
  stored: { id?: string; route?: string } = {},
  status: ConsultationStatus | null = null,
) {
  const keys = new Map<string, string>([['firm', 'firm-adalat']]);
  if (stored.id) keys.set('id', stored.id);
  if (stored.route) keys.set('route', stored.route);
  const opened: [string, string][] = [];
  const write = (key: string) => async (value: string) => {
    keys.set(key, value);
  };
  const erase = (key: string) => async () => {
    keys.delete(key);
  };
  const services: StartChatButtonServices = {
    hub: () => hub,
    repository: {
      getConsultationStatus: vi.fn(async () =>
        status === null ? new Left('ConsultationNotFound') : new Right(status),
      ),
    },
    storage: {
      getConsultationId: () => keys.get('id') ?? '',
      setConsultationId: write('id'),
      eraseConsultationId: erase('id'),
      getPreviousRoute: () => keys.get('route') ?? '',
      setPreviousRoute: write('route'),
      erasePreviousRoute: erase('route'),
      getUserCompanyTenantId: () => keys.get('firm') ?? '',
    },
    productId: () => 'legal-crm',
    languageCode: () => 'fa-IR',
    openChat: async (route) => {
      opened.push([route, keys.get('id') ?? '']);
    },
  };
  return { services, keys, opened };
}
