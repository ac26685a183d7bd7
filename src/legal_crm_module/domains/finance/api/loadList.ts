import { type IObservableArray, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';

/**
 * Loads a whole list in one reply into an observable list: emptied first, filled on success,
 * left empty on failure; `setLoading` holds while the request runs. Gives whether it came.
 */
export async function loadList<T>(
  list: IObservableArray<T>,
  setLoading: (loading: boolean) => void,
  request: () => Promise<Either<string, readonly T[]>>,
): Promise<boolean> {
  runInAction(() => {
    list.clear();
    setLoading(true);
  });
  const result = await request();
  runInAction(() => {
    if (result.isRight()) list.replace([...result.value]);
    setLoading(false);
  });
  return result.isRight();
}
