/**
 * The label of income less cost: a profit, or a loss shown by its size, so the figure never
 * carries a minus sign that right-to-left text would move to its end.
 */
export const grossResultKey = (profit: number): string =>
  profit < 0 ? 'crm_module_finance_gross_loss' : 'crm_module_finance_gross_profit';
