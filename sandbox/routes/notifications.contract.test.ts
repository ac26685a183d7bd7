// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { notificationPageContract, unseenCountContract } from '@/contracts/notifications.ts';
import { unseenCountPath } from '@/legal_crm_module/common/api/AppControllerRepository.ts';
import { NotificationPaths } from '@/legal_crm_module/domains/notification/api/NotificationPaths.ts';
import { contractCalls } from '../contractTesting.ts';
import { sandboxPerFile } from '../vitestSandbox.ts';

/**
 * Both cases below ask through this one helper, which pairs a path with the contract its reply
 * must meet.
 */
const { fits } = contractCalls(sandboxPerFile());

describe('the notification replies fit what the app reads', () => {
  it('a page of the notification centre', async () => {
    const page = await fits(
      `${NotificationPaths.notifications}?limit=10&offset=0`,
      notificationPageContract,
    );
    // An empty list can fit a list contract without a single row being checked, so the page has to
    // hold at least one.
    expect(page.elements.length).toBeGreaterThan(0);
  });

  it('the unseen count', async () => {
    await fits(unseenCountPath, unseenCountContract);
  });
});
