/*
 * Renders the action card and the follow-up header inside the theme and checks the Persian text
 * and the taps a user would meet. View models are built through fromJson, so each case also passes
 * through the parsing of the row. Both fixtures take overrides, which lets a test state just the
 * fields it is about. Elements are found by role and accessible name, so the card's label and the
 * header's region role are part of what is checked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalCrmTheme } from '@/legal_crm_module/common/theme/LegalCrmTheme.ts';
import { ActionItemMenuEnum } from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import {
  ActionListViewModel,
  FollowUpAndDossierDetailsViewModel,
} from '@/legal_crm_module/domains/action/model/ActionListModels.ts';
import { ActionTimeModel } from '@/legal_crm_module/domains/action/model/ActionTimeModel.ts';
import { NiloThemeEngine } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { ActionListItem } from './ActionListItem.tsx';
import { FollowUpInfoHeader } from './FollowUpInfoHeader.tsx';

// Runs at module level, before the tests are registered, because the expectations below compare
// translated text.
setUpCrmTests();

/**
 * The header reads its colours from the theme through a hook, so the views are rendered under the
 * theme engine.
 */
const themed = (child: ReactNode) =>
  render(<NiloThemeEngine styleData={LegalCrmTheme.lightTheme()}>{child}</NiloThemeEngine>);

/**
 * The overrides are spread last, so they win over the defaults, and an explicit null clears a
 * field. By default the action belongs to a named lawyer (operatorType 2) and has both a start and
 * an end.
 */
const action = (extra: Record<string, unknown> = {}) =>
  ActionListViewModel.fromJson({
    id: 7,
    endDate: '2030-05-01T10:00:00.000Z',
    timingType: 1,
    actionStatus: 1,
    actionResultStatus: 3,
    startDate: '2030-04-01T10:00:00.000Z',
    creatorType: 3,
    operatorType: 2,
    creatorFullName: 'محمد رضایی',
    operatorFullName: 'علی احمدی',
    title: 'ثبت لایحه',
    ...extra,
  });

/**
 * Renders the card with a time built from the row's own dates and returns its article. The lookup
 * throws if two articles share the title, so a test that calls this twice must clear the document
 * in between.
 */
function card(row: ActionListViewModel, onMenu = vi.fn()) {
  themed(
    <ActionListItem
      action={row}
      time={new ActionTimeModel(row.startDate, row.endDate)}
      onMenu={onMenu}
      onResultTap={() => {}}
    />,
  );
  return screen.getByRole('article', { name: row.title });
}

describe('an action card', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a lawyer by name', {}, ['علی احمدی', 'محمد رضایی']],
    ['the user themself by the word', { operatorType: 3, operatorFullName: 'x' }, ['برای خودم']],
    [
      'a missing actor and registrar by their marks',
      { operatorFullName: null, creatorFullName: null },
      ['اقدام‌کننده :_', 'تعریف‌کننده اقدام :-'],
    ],
  ])('names %s', (_case, extra, texts) => {
    // The text of the whole card is joined into one string, which is why the last case can expect
    // a label and its mark side by side although they sit in separate elements.
    const shown = card(action(extra)).textContent ?? '';
    for (const text of texts) expect(shown).toContain(text);
  });

  it('a certain-date action shows its end alone; a period both ends', () => {
    // Reads just the line holding the date label, so toBe below also rules out a second date
    // appearing beside the end.
    const dates = (row: ActionListViewModel) =>
      within(card(row)).getByText(/تاریخ اقدام/).textContent;
    // The row keeps timingType 1, so the null start alone makes the card show one date. The end,
    // 2030-05-01, is 1409/02/11 in the Jalali calendar.
    expect(dates(action({ startDate: null }))).toBe('تاریخ اقدام ۱۴۰۹/۰۲/۱۱');
    // Removes the first card; both rows have the same title, and the next lookup by role would
    // otherwise find two articles.
    document.body.innerHTML = '';
    expect(dates(action())).toBe('تاریخ اقدام از ۱۴۰۹/۰۱/۱۲ تا ۱۴۰۹/۰۲/۱۱');
  });

  it('a tap on the card opens the details; a tap on its result bar runs the result flow alone', () => {
    const onMenu = vi.fn();
    const onResultTap = vi.fn();
    // These two statuses give the card the result bar whose button is looked up below.
    const row = action({ actionStatus: 3, actionResultStatus: 1 });
    themed(
      <ActionListItem
        action={row}
        time={new ActionTimeModel(row.startDate, row.endDate)}
        onMenu={onMenu}
        onResultTap={onResultTap}
      />,
    );
    const article = screen.getByRole('article', { name: row.title });
    fireEvent.click(within(article).getByText('ثبت لایحه'));
    expect(onMenu).toHaveBeenCalledWith(ActionItemMenuEnum.details);
    // Forgets the call made by the first tap, so the last expectation speaks of the result tap
    // alone. It would fail if that click bubbled up and opened the card as well.
    onMenu.mockClear();
    fireEvent.click(within(article).getByRole('button', { name: 'نتیجه اقدام: انجام شده' }));
    expect(onResultTap).toHaveBeenCalledTimes(1);
    expect(onMenu).not.toHaveBeenCalled();
  });
});

describe('the follow-up header', () => {
  // A loaded header whose optional fields are null; the follow-up's subject, end date and action
  // count are filled.
  const header = (extra: Record<string, unknown> = {}) =>
    FollowUpAndDossierDetailsViewModel.fromJson({
      endDate: '2024-04-03T09:30:00.000Z',
      timingType: 1,
      actionCount: 14,
      followUpSubject: 'پیگیری جلسه رسیدگی پرونده ملکی',
      archiveNumber: null,
      startDate: null,
      dossierSubject: null,
      purpose: null,
      communicationMethod: null,
      dossierNumber: null,
      ...extra,
    });

  // The missing values must read as words here, not dashes, because the header itself did load.
  // The count also checks the digits: 14 appears as ۱۴.
  it('falls back for a missing purpose, method, subject and numbers', () => {
    themed(<FollowUpInfoHeader details={header()} />);
    const text = screen.getByRole('region').textContent ?? '';
    for (const shown of [
      'هدف پیگیری:بدون هدف',
      'بدون موضوع',
      'شماره پرونده : بدون شماره',
      'نحوه ارتباط: بدون راه ارتباطی',
      'تعداد اقدامات: ۱۴',
    ]) {
      expect(text).toContain(shown);
    }
  });

  // The subject has 30 characters. At 400 wide the limit is 25, which ends exactly after the
  // fourth word, so the ellipsis and the link follow; at 960 the limit is 70 and the text stays
  // whole.
  it.each([
    [400, 'پیگیری جلسه رسیدگی پرونده… مشاهده بیشتر'],
    [960, 'پیگیری جلسه رسیدگی پرونده ملکی'],
  ])('at %i wide the follow-up title reads %j', (width, shown) => {
    // Set before rendering, because assigning innerWidth fires no resize event that a mounted
    // header could react to.
    window.innerWidth = width;
    themed(<FollowUpInfoHeader details={header()} />);
    expect(screen.getByRole('region').textContent).toContain(shown);
  });

  // With null details there is no count at all, which must give a dash and not a zero.
  it('a header that did not load shows dashes and does not fail', () => {
    themed(<FollowUpInfoHeader details={null} />);
    expect(screen.getByRole('region').textContent).toContain('تعداد اقدامات: -');
  });
});
