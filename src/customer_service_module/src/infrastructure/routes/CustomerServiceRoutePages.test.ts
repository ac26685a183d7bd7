import { describe, expect, it } from 'vitest';
import { AuthenticationMiddleware } from '@/infrastructure/authentication/AuthenticationMiddleware.ts';
import { NiloRouteTable } from '@/ui_kit/engine/navigation/NiloRouteTable.ts';
import { CustomerServiceRoutePages } from './CustomerServiceRoutePages.ts';
import { csRoutePaths } from './csRoutePaths.ts';

describe('the support route table', () => {
  const table = new NiloRouteTable(CustomerServiceRoutePages.routes);

  it('registers the paths the typed routes name, in order', () => {
    expect(table.pages.map((page) => page.name)).toEqual([...csRoutePaths]);
  });

  it('asks for a session on every route, nested ones too, once', () => {
    for (const page of table.pages) {
      const guards = page.middlewares.filter((m) => m instanceof AuthenticationMiddleware);
      expect(guards, page.name).toHaveLength(1);
    }
  });
});
