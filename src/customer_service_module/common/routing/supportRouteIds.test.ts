/*
 * Checks firstInvalidCsRouteId against one chat pattern: each row pairs route parameters with the
 * name that must be reported, or null when every value has its form.
 */
import { describe, expect, it } from 'vitest';
import { firstInvalidCsRouteId } from './supportRouteIds.ts';

/**
 * Four placeholders in one path let a single pattern reach the id, type, status and conversationId
 * rules.
 */
const chat = '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId';

describe('support route ids', () => {
  it.each([
    [{ id: 'cs-1', type: '0', status: '2', conversationId: '17' }, null],
    [{ id: 'cs-1', type: '1', status: 'none', conversationId: '17' }, null],
    [{ id: '..', type: '0', status: '2', conversationId: '17' }, 'id'],
    [{ id: 'a b', type: '0', status: '2', conversationId: '17' }, 'id'],
    [{ id: 'cs-1', type: '2', status: '2', conversationId: '17' }, 'type'],
    [{ id: 'cs-1', type: '0', status: '9', conversationId: '17' }, null],
    [{ id: 'cs-1', type: '0', status: '2.5', conversationId: '17' }, 'status'],
    [{ id: 'cs-1', type: '0', status: 'ai', conversationId: '17' }, 'status'],
    [{ id: 'cs-1', type: '0', status: '2', conversationId: '1e3' }, 'conversationId'],
    [{ id: 'cs-1', type: '0', status: '2' }, 'conversationId'],
  ])('%j: %s', (parameters, invalid) => {
    // The last row leaves conversationId out: undefined is not a string, so its name comes back.
    expect(firstInvalidCsRouteId(chat, parameters)).toBe(invalid);
  });
});
