import { act } from '@testing-library/react';
import { NiloListViewHandler } from '@/infrastructure/list_handler/NiloListViewHandler.ts';

// Rows for the kit's list and grid tests: numbered dossiers in a paged handler.

export interface Dossier {
  id: number;
  title: string;
}
export const dossiers = (count: number, from = 0): Dossier[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `پرونده ${from + i + 1}` }));

export function handlerOf(items: Dossier[], hasMore = false) {
  const handler = new NiloListViewHandler<Dossier>({ paginated: true, limit: 20 });
  act(() => {
    handler.addItems(items);
    handler.hasMore = hasMore;
  });
  return handler;
}

export const row = (item: Dossier) => <p style={{ margin: 0 }}>{item.title}</p>;
