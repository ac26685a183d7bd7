import { describe, expect, it } from 'vitest';
import { homeItems } from './homeItems.ts';

const services = (open: string[]) => ({
  hasUserAccess: (path: string) => open.includes(path),
  routeTitle: (path: string) => `title of ${path}`,
  translate: (key: string) => `text of ${key}`,
  openTab: () => {},
  openAboveHome: () => {},
});

describe('homeItems', () => {
  it.each<[string, string[], boolean, string[]]>([
    [
      'the team sees the lists, in order, and no finance',
      [
        '/crm/my-actions-list-page',
        '/crm/dossiers-list',
        '/crm/clients-list',
        '/crm/lawyers-list-page',
      ],
      false,
      [
        'title of /crm/dossiers-list',
        'title of /crm/clients-list',
        'text of crm_module_lawyers_lawyer',
        'title of /crm/my-actions-list-page',
      ],
    ],
    ['an accountant sees finance only', [], true, ['title of /crm/finance-affairs']],
    [
      'a guest sees their own actions',
      ['/crm/my-actions-list-page'],
      false,
      ['title of /crm/my-actions-list-page'],
    ],
    ['nobody sees nothing', [], false, []],
  ])('%s', (_case, open, accountant, titles) => {
    expect(
      homeItems({ hasAccountantAccess: accountant }, services(open)).map((item) => item.title),
    ).toEqual(titles);
  });

  it('a tile opens its list through the tabs, finance above home', () => {
    const opened: string[] = [];
    const items = homeItems(
      { hasAccountantAccess: true },
      {
        ...services(['/crm/dossiers-list']),
        openTab: (path) => opened.push(`tab ${path}`),
        openAboveHome: (path) => opened.push(`above home ${path}`),
      },
    );
    for (const item of items) item.onTap();
    expect(opened).toEqual(['tab /crm/dossiers-list', 'above home /crm/finance-affairs']);
  });
});
