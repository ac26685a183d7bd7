/*
 * Checks that the text parameters of a chat route become typed values, and that absent or
 * unreadable ones become null.
 */
import { describe, expect, it } from 'vitest';
import {
  ConsultationStatus,
  ConsultationType,
} from '@/customer_service_module/domains/support_chat/model/ChatEnums.ts';
import { userChatRouteArguments } from './UserChatBinding.ts';

describe('the chat route', () => {
  // Type "2" is an integer but neither of the two types, so it gives null; "none" fails the
  // integer check itself.
  it.each([
    [
      { id: 'c-1', type: '0', status: '2' },
      'c-1',
      ConsultationType.product,
      ConsultationStatus.inProgress,
    ],
    [
      { id: 'c-1', type: '1', status: '7' },
      'c-1',
      ConsultationType.category,
      ConsultationStatus.ai,
    ],
    [{ id: 'c-1', type: '2', status: 'none' }, 'c-1', null, null],
    [{}, null, null, null],
  ])('%o reads as %s, type %s, status %s', (parameters, id, type, status) => {
    expect(userChatRouteArguments(parameters)).toEqual({
      consultationId: id,
      consultationType: type,
      consultationStatus: status,
    });
  });
});
