/*
 * Renders the open and the archived consultation card from JSON-built models and checks what a
 * user would see: previous experts, unread count, last message, origin title and rating. Small
 * builders supply a complete consultation, so each case names only the values it is about.
 * Elements without a role are found by the data attributes that the cards put on them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initializeSupportForTests } from '@/customer_service_module/shell/testing/supportTesting.ts';
import { ArchiveConsultationViewModel } from '../model/ArchiveConsultationViewModel.ts';
import { ConsultationViewModel } from '../model/ConsultationViewModel.ts';
import { ArchiveConsultationCard, ConsultationCard, formatRating } from './ConsultationCards.tsx';

beforeAll(() => initializeSupportForTests());

/**
 * Builds an open consultation with defaults: one conversation, nothing unread, no category.
 */
const open = (values: {
  count?: number;
  unread?: number;
  category?: string | null;
  text?: string | null;
  file?: boolean;
}) =>
  ConsultationViewModel.fromJson({
    consultationId: 'c',
    categoryTitle: values.category ?? null,
    employeeFullName: null,
    employeeAvatar: null,
    lastMessage: {
      text: values.text === undefined ? 'hello' : values.text,
      file: values.file ? { documentId: 'd', extension: 'pdf' } : null,
      time: '2026-12-20T08:05:00Z',
    },
    state: 2,
    unReadCount: values.unread ?? 0,
    conversationCount: values.count ?? 1,
    previousEmployee: null,
  });

/**
 * Renders the card and returns the spy for taps on the previous experts, the only callback these
 * tests observe.
 */
function renderOpen(value: ConsultationViewModel, productTitle = 'Nilo') {
  const onPreviousTap = vi.fn();
  render(
    <ConsultationCard
      value={value}
      productTitle={productTitle}
      onOpen={() => {}}
      onPreviousTap={onPreviousTap}
    />,
  );
  return onPreviousTap;
}

describe('the consultation cards', () => {
  // The count includes the current conversation, so 1 leaves no previous expert, 2 leaves one and
  // 5 leaves four. The text in the second case only describes it; the test checks that no plus
  // sign appears.
  it.each([
    [1, null],
    [2, 'the previous expert'],
    [5, '+۴'],
  ])('with %i conversations the previous experts show as %j', async (count, text) => {
    const onPreviousTap = renderOpen(open({ count }));
    // A pattern is used because the button's label starts with the count once there are two or
    // more. queryByRole returns null for a missing button where getByRole would throw.
    const button = screen.queryByRole('button', { name: /کارشناسان پیشین/ });
    if (text === null) {
      expect(button).toBeNull();
      return;
    }
    // One previous expert shows as a picture, more as their count in Persian digits.
    if (count === 2) expect(button?.textContent).not.toContain('+');
    else expect(button).toHaveTextContent(text);
    // The click also shows that the button takes pointer events again inside a parent that turns
    // them off, since user-event refuses elements without them.
    await userEvent.click(button as HTMLElement);
    expect(onPreviousTap).toHaveBeenCalledTimes(1);
  });

  // With nothing unread there is no circle at all, and the missing element becomes null.
  it.each([
    [0, null],
    [12, '12'],
  ])('an unread count of %i shows %j in plain digits', (unread, shown) => {
    renderOpen(open({ unread }));
    const circle = document.querySelector('[data-unread]');
    expect(circle?.textContent ?? null).toBe(shown);
  });

  // A file wins over the text: a message with both reads as an attached file.
  it.each([
    [{ text: 'hi', file: true }, 'فایل پیوست'],
    [{ text: null, file: true }, 'فایل پیوست'],
    [{ text: 'hi' }, 'hi'],
  ])('a last message %j reads %j', (message, shown) => {
    renderOpen(open(message));
    expect(document.querySelector('[data-last-message]')).toHaveTextContent(shown);
  });

  it.each([
    [{ category: 'Files' }, 'Nilo', 'Files'],
    [{}, 'Nilo', 'Nilo'],
    [{}, '', ''],
  ])('the second line of %j (product %j) is %j', (values, product, shown) => {
    renderOpen(open(values), product);
    expect(document.querySelector('[data-origin-title]')?.textContent).toBe(shown);
  });

  // Part stars are dropped and not rounded: 3.5 fills 3, where rounding would give 4.
  it.each([
    [5.7, 5],
    [3.5, 3],
    [0.4, 0],
  ])('an average rating of %s fills %i stars on a wide screen', (averageRating, stars) => {
    const value = ArchiveConsultationViewModel.fromJson({
      consultationId: 'a',
      conversationId: 3,
      employeeFullName: 'Sara',
      employeeAvatar: null,
      categoryTitle: null,
      lastMessage: { text: 'bye', file: null, time: '2026-11-20T08:00:00Z' },
      averageRating,
      conversationCount: 1,
      previousEmployee: null,
    });
    render(
      <ArchiveConsultationCard
        value={value}
        productTitle="Nilo"
        onOpen={() => {}}
        onPreviousTap={() => {}}
        onFeedback={() => {}}
      />,
    );
    expect(document.querySelector('[data-stars]')?.getAttribute('data-stars')).toBe(String(stars));
  });

  // Whole ratings gain a decimal, others stay as they are.
  it.each([
    [4, '4.0'],
    [3.5, '3.5'],
  ])('a rating of %s reads %s next to one star', (rating, text) => {
    expect(formatRating(rating)).toBe(text);
  });
});
