/*
 * Renders the file card alone and checks its fallback texts, its width on wide and narrow windows,
 * and which buttons it shows when no stored document is attached.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { LegalFilesItemView } from './LegalFilesItemView.tsx';

vi.mock('@/infrastructure/environment/InfrastructureVariables.ts', () => ({
  InfrastructureVariables: { baseUrl: 'https://api.example/legal' },
}));

setUpCrmTests();
const width = window.innerWidth;
// The width tests overwrite a global, so the starting value is put back after each test to keep
// them independent.
afterEach(() => {
  window.innerWidth = width;
});

it.each([
  ['an empty title and description', '', '', 'بدون عنوان', 'بدون توضیح'],
  ['blank ones', '  ', ' ', 'بدون عنوان', 'بدون توضیح'],
  ['given ones', 'رسید', 'پرداخت قسط اول', 'رسید', 'پرداخت قسط اول'],
])('%s', (_case, title, description, shownTitle, shownDescription) => {
  render(
    <LegalFilesItemView
      file={{ title, description, date: new Date(), document: new DocumentViewModel('s1', 'pdf') }}
    />,
  );
  expect(screen.getByRole('article', { name: shownTitle })).toBeInTheDocument();
  expect(screen.getByText(shownDescription)).toBeInTheDocument();
});

it.each([
  [1000, '430px'],
  [400, '320px'],
])('on a %i px screen the card is %s wide', (screenWidth, cardWidth) => {
  // Set before rendering, so the first render already picks the width: 1000 gives 430px and 400
  // gives 320px.
  window.innerWidth = screenWidth;
  render(<LegalFilesItemView file={{ title: 'x', date: new Date() }} />);
  expect(screen.getByRole('article').style.inlineSize).toBe(cardWidth);
});

it('a file without a stored document offers no download', () => {
  render(<LegalFilesItemView file={{ title: 'x', date: new Date() }} onDelete={() => {}} />);
  // The delete button depends only on onDelete, so it appears even though the download button does
  // not.
  expect(screen.queryByRole('button', { name: 'دانلود' })).toBeNull();
  expect(screen.getByRole('button', { name: 'حذف' })).toBeInTheDocument();
});
