/*
 * Checks the title chooser and the beneficiary chips against real state objects, with only the
 * requests and pickers replaced by small fakes. The tests draw a section, act through its buttons
 * or its state, and then read the buttons' names and `aria-pressed`, in places also the body the
 * state would send.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Right } from '@/infrastructure/either/Either.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { FinancialActorTypeEnum } from '@/legal_crm_module/domains/finance/model/FinanceEnums.ts';
import { FinanceTitleModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { StakeholderState } from '@/legal_crm_module/domains/finance/model/StakeholderState.ts';
import { TitleChooserState } from '@/legal_crm_module/domains/finance/model/TitleChooserState.ts';
import {
  BeneficiarySection,
  type PeopleSectionOps,
  TitleChooserField,
} from './PaymentSections.tsx';

// Called at module level, so it is in effect before the tests below look for translated texts.
setUpCrmTests();

describe('the title chooser', () => {
  it('shows titles that arrive after it is drawn, and a title added afterwards', async () => {
    // A placeholder until `fetch` runs; the promise's executor then swaps in a function that
    // resolves that request, which lets the test choose when the titles arrive.
    let answer: (titles: FinanceTitleModel[]) => void = () => {};
    const state = new TitleChooserState<FinanceTitleModel>({
      fetch: () => new Promise((resolve) => (answer = (titles) => resolve(new Right(titles)))),
      add: async () => new Right(9),
      remove: async () => new Right(''),
      build: (id, text) => new FinanceTitleModel(id, text, false),
    });
    // Started but not awaited: the field has to be drawn while the request is still open. Awaiting
    // here would hang, since `answer` is only called further down.
    const loading = state.fetchTitles();
    render(<TitleChooserField state={state} label="عنوان هزینه" />);
    // `act` also waits for `loading`, so the state change and the redraw it causes are finished
    // before the button is looked up.
    await act(async () => {
      answer([new FinanceTitleModel(1, 'هزینه دادرسی', true)]);
      await loading;
    });
    expect(screen.getByRole('button', { name: 'هزینه دادرسی' })).toBeTruthy();
    await act(() => state.onAddTitle('پیک'));
    expect(screen.getByRole('button', { name: 'پیک' })).toBeTruthy();
  });
});

describe('the beneficiary chips', () => {
  interface Person {
    id: string;
    name: string;
  }
  const { lawyer, client, lawFirm } = FinancialActorTypeEnum;
  // Keyed by the kind's id. The firm has no entry, so a pick for it would yield null; its chip has
  // to become chosen without a person.
  const people: Record<number, Person[]> = {
    [lawyer.id]: [{ id: 'l1', name: 'وکیل' }],
    [client.id]: [{ id: 'c1', name: 'موکل' }],
  };
  const ops: PeopleSectionOps<Person> = {
    name: (p) => p.name,
    avatarId: () => null,
    pickPayer: async () => null,
    pickBeneficiaries: async (kind) => people[kind.id] ?? null,
  };

  // Each kind: what one tap sends; a second tap on the firm takes it back.
  it.each([
    [lawFirm, [{ financialActor: lawFirm.id, clientId: null, lawyerId: null }]],
    [lawyer, [{ financialActor: lawyer.id, clientId: null, lawyerId: 'l1' }]],
    [client, [{ financialActor: client.id, clientId: 'c1', lawyerId: null }]],
  ])('a tap on %s shows it chosen and the body names it', async (kind, body) => {
    // The factory supplies a blank person with an empty id and name, the shape this state needs
    // for its type parameter.
    const state = new StakeholderState<Person>(() => ({ id: '', name: '' }));
    render(<BeneficiarySection people={state} ops={ops} title="ذینفع" />);
    const chip = screen.getByRole('button', { name: kind.title });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    // The body names a person only under the field of their kind: a lawyer fills `lawyerId` and
    // leaves `clientId` null, a client the reverse, and the firm leaves both null.
    expect(state.stakeholders()).toEqual(body);
    // The second tap is checked for the firm alone; the cases that go through a picker end here.
    if (kind !== lawFirm) return;
    await userEvent.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    expect(state.stakeholders()).toEqual([]);
  });

  it('a stored firm beneficiary loads shown chosen', () => {
    const state = new StakeholderState<Person>(() => ({ id: '', name: '' }));
    render(<BeneficiarySection people={state} ops={ops} title="ذینفع" />);
    act(() => {
      // `load` runs after the first render, inside `act`, so the test also shows that the drawn
      // chips follow a later change of state. The `never` casts let the record carry just the
      // fields given here.
      state.load(
        new (class {
          financialActor = lawFirm;
          clientId = null;
          lawyerId = null;
        })() as never,
        [{ financialActor: lawFirm, clientId: null, lawyerId: null } as never],
        [],
        [],
      );
    });
    expect(screen.getByRole('button', { name: lawFirm.title })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});
