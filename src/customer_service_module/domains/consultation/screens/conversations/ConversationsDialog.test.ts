/*
 * Checks the pure helpers behind the conversations timeline, its colours and line heights, and how
 * the model reads incomplete rows from JSON. No dialog is rendered: the helpers are called with a
 * theme built once for the file.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CustomerServiceCustomLightTheme } from '@/customer_service_module/common/theme/CustomerServiceColorSets.ts';
import { CustomerServiceThemeData } from '@/customer_service_module/common/theme/CustomerServiceThemeData.ts';
import {
  ConversationViewModel,
  ConversationEventState as State,
} from '@/customer_service_module/domains/consultation/model/ConversationViewModel.ts';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { joiningColor, rowColor, timelineHeight } from './ConversationsDialog.tsx';

beforeAll(() => initializeSupportForTests());

const theme = new CustomerServiceThemeData(new Map() as never, CustomerServiceCustomLightTheme);
/**
 * Both sides are compared as hex text, so a shade computed twice matches even when it yields
 * separate objects.
 */
const hex = (color: Parameters<typeof NiloColors.css>[0]) => NiloColors.of(color).toHex();

describe('the conversations timeline', () => {
  // Reassigned and in progress differ between the two colour columns; finished has the same colour
  // in both.
  it.each([
    [State.inProgress, theme.primaryColor, theme.primaryColor.shade(900)],
    [State.reassigned, theme.secondaryColor, theme.primaryColor.shade(400)],
    [State.finished, theme.successColor, theme.successColor],
  ])(
    'a row of state %s has its own colour and fades into the next one by its state',
    (state, own, joining) => {
      expect(hex(rowColor(theme, state))).toBe(hex(own));
      expect(hex(joiningColor(theme, state))).toBe(hex(joining));
    },
  );

  // The last row's line is 16 shorter in either layout: 80 to 64 wide, 92 to 76 narrow.
  it.each([
    [true, false, 80],
    [true, true, 64],
    [false, false, 92],
    [false, true, 76],
  ])('wide %s, last %s: the line is %i high', (wide, last, height) => {
    expect(timelineHeight(wide, last)).toBe(height);
  });

  it('reads a conversation without an expert as "customer service" and leaves out an unknown state', () => {
    // Only the status varies, so the null result for 3 comes from the status.
    const row = (status: number) => ({
      status,
      conversationId: 5,
      eventDateTime: '2026-12-20T08:00:00Z',
      employeeFullName: null,
      employeeAvatar: null,
      conversationRateValue: null,
    });
    expect(ConversationViewModel.fromJson(row(0))?.employeeFullName).toBe('پشتیبانی');
    expect(ConversationViewModel.fromJson(row(3))).toBeNull();
  });
});
