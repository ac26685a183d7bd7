import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { FinanceTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { TitleChooserState } from '@/legal_crm_module/domains/finance/model/TitleChooserState.ts';
import { TitleChooserField } from './PaymentSections.tsx';

setUpCrmTests();

describe('the title chooser', () => {
  it('shows titles that arrive after it is drawn, and a title added afterwards', async () => {
    let answer: (titles: FinanceTitleModel[]) => void = () => {};
    const state = new TitleChooserState<FinanceTitleModel>({
      fetch: () => new Promise((resolve) => (answer = (titles) => resolve(new Right(titles)))),
      add: async () => new Right(9),
      remove: async () => new Right(''),
      build: (id, text) => new FinanceTitleModel(id, text, false),
    });
    const loading = state.fetchTitles();
    render(<TitleChooserField state={state} label="عنوان هزینه" />);
    await act(async () => {
      answer([new FinanceTitleModel(1, 'هزینه دادرسی', true)]);
      await loading;
    });
    expect(screen.getByRole('button', { name: 'هزینه دادرسی' })).toBeTruthy();
    await act(() => state.onAddTitle('پیک'));
    expect(screen.getByRole('button', { name: 'پیک' })).toBeTruthy();
  });
});
