import type { MarketingUserExistRow } from '@/contracts/marketing.ts';
import type { MarketerRepository } from '../api/MarketerRepository.ts';

/**
 * The existence check, registering the user when they are no marketer yet. After a
 * registration the check runs once more; a back end that still says "no marketer" gets the
 * retry view instead of another registration. Null on any failure (already shown as a toast).
 */
export async function ensureMarketer(
  repository: Pick<MarketerRepository, 'getMarketingUserExist' | 'registerMarketerWithUser'>,
): Promise<MarketingUserExistRow | null> {
  const first = await repository.getMarketingUserExist();
  if (first.isLeft()) return null;
  if (first.value.isExitMarketingUser) return first.value;
  const registered = await repository.registerMarketerWithUser();
  if (registered.isLeft()) return null;
  const again = await repository.getMarketingUserExist();
  if (again.isLeft() || !again.value.isExitMarketingUser) return null;
  return again.value;
}
