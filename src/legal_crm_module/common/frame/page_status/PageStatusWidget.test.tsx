/*
 * Drives PageStatusWidget through its states from outside, by writing to the MobX box it observes.
 * Each later write runs in runInAction inside act, so the observer has rendered again and its
 * layout effects have run before the next expectation. The queries look for the Persian labels, so
 * they depend on the translations as well as on the markup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { expect, it, vi } from 'vitest';
import { PageStatusEnum } from '@/legal_crm_module/common/models/PageStatusEnum.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { PageStatusWidget } from './PageStatusWidget.tsx';

setUpCrmTests();

it('builds the content only in success, and swaps without keeping the old view', () => {
  const status = observable.box<PageStatusEnum>(PageStatusEnum.loading);
  const content = vi.fn(() => <p>فهرست پرونده‌ها</p>);
  const onRetry = vi.fn();
  render(<PageStatusWidget status={status} content={content} onRetry={onRetry} />);

  expect(screen.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeInTheDocument();
  expect(content).not.toHaveBeenCalled();

  act(() => runInAction(() => status.set(PageStatusEnum.success)));
  expect(screen.getByText('فهرست پرونده‌ها')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).toBeNull();

  // Forgets the calls made by the success render, so the check below counts only what the retry
  // render does.
  content.mockClear();
  act(() => runInAction(() => status.set(PageStatusEnum.retry)));
  expect(screen.queryByText('فهرست پرونده‌ها')).toBeNull();
  expect(content).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it.each([['a loading view given', <span key="s">اسکلت جزئیات</span>, 'اسکلت جزئیات']])(
  'loading with %s shows it in place of the spinner',
  (_case, view, text) => {
    render(
      <PageStatusWidget
        status={observable.box<PageStatusEnum>(PageStatusEnum.loading)}
        content={() => null}
        loadingView={view}
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    // The given view replaces the whole default branch, spinner included; the widget falls back to
    // the spinner only when loadingView is null or undefined.
    expect(screen.queryByRole('progressbar')).toBeNull();
  },
);

it('retry without an action shows the button disabled', () => {
  render(
    <PageStatusWidget
      status={observable.box<PageStatusEnum>(PageStatusEnum.retry)}
      content={() => null}
    />,
  );
  expect(screen.getByRole('button', { name: 'تلاش مجدد' })).toBeDisabled();
});

it('marks the page busy and says it is loading politely, then falls quiet', () => {
  const status = observable.box<PageStatusEnum>(PageStatusEnum.loading);
  const { container } = render(<PageStatusWidget status={status} content={() => <p>پرونده</p>} />);
  // A function, so each check queries the DOM afresh instead of holding the node found during
  // loading.
  const live = () => container.querySelector('[aria-live="polite"]');
  expect(container.querySelector('[data-page-status]')).toHaveAttribute('aria-busy', 'true');
  expect(live()).toHaveTextContent('در حال بارگذاری');

  act(() => runInAction(() => status.set(PageStatusEnum.success)));
  expect(container.querySelector('[data-page-status]')).toHaveAttribute('aria-busy', 'false');
  // The same region stays, now empty, so the next change is announced too.
  expect(live()).toHaveTextContent(/^$/);
});

it.each([
  { reloadsInPlace: true, kept: true },
  { reloadsInPlace: false, kept: false },
])(
  'a reload after the content showed, in place $reloadsInPlace: content and focus kept $kept',
  ({ reloadsInPlace, kept }) => {
    const status = observable.box<PageStatusEnum>(PageStatusEnum.loading);
    const content = () => <button type="button">ویرایش</button>;
    const { container } = render(
      <PageStatusWidget status={status} content={content} reloadsInPlace={reloadsInPlace} />,
    );
    // The first load has nothing to keep.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Reaching success also records that content was shown, which is what lets a later load keep
    // it in place.
    act(() => runInAction(() => status.set(PageStatusEnum.success)));
    const edit = screen.getByRole('button', { name: 'ویرایش' });
    edit.focus();

    // With reloadsInPlace the widget stays on its content branch, so React keeps the same button
    // node and its focus. Without it the spinner replaces the content and the focused button
    // leaves the document.
    act(() => runInAction(() => status.set(PageStatusEnum.loading)));
    expect(container.querySelector('[data-page-status]')).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('progressbar') === null).toBe(kept);
    expect(document.activeElement === edit).toBe(kept);
    act(() => runInAction(() => status.set(PageStatusEnum.success)));
    // When not in place, success mounts a new button, so the node held in edit stays detached and
    // cannot have focus again.
    expect(document.activeElement === edit).toBe(kept);

    // A failed reload shows the retry; the load after it has no content to keep.
    act(() => runInAction(() => status.set(PageStatusEnum.retry)));
    // Retry cleared the record of shown content and loading leaves that record untouched, so even
    // the in-place case falls back to the spinner here.
    act(() => runInAction(() => status.set(PageStatusEnum.loading)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ویرایش' })).toBeNull();
  },
);
