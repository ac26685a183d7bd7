import i18next from 'i18next';
import { makeObservable, observable, runInAction } from 'mobx';
import { TomanAmountToWordsString } from '@/legal_crm_module/domains/finance/model/TomanAmountToWordsString.ts';
import {
  type MoneyRefusal,
  NiloMoneyMaskedTextController,
} from '@/ui_kit/components/string_mask/NiloMoneyMaskedTextController.ts';
import { NiloDoubleExtensions } from '@/ui_kit/extensions/NiloDoubleExtensions.ts';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';

const refusalKeys: Record<MoneyRefusal, string> = {
  fraction: 'crm_module_finance_amount_whole_tomans',
  notAnAmount: 'crm_module_finance_amount_digits_only',
  sign: 'crm_module_finance_amount_without_sign',
  tooManyDigits: 'crm_module_finance_amount_at_most_15_digits',
};

/**
 * The amount of a finance form, in tomans, never scaled. The field holds whole tomans; a stored
 * amount loaded into it and left as it was is sent exactly as stored, so an unchanged edit
 * neither loses nor invents money.
 */
export class MoneyAmountState {
  readonly controller = new NiloMoneyMaskedTextController();
  /** The amount as plain ASCII digits, as typed. */
  amountText = '';
  /** Why the last keystroke or paste changed nothing, until the next change. */
  refusal: MoneyRefusal | null = null;
  private _loaded: { amount: number; shown: string } | null = null;

  constructor() {
    makeObservable(this, { amountText: observable, refusal: observable });
    this.controller.onRefused = (why) => runInAction(() => (this.refusal = why));
  }

  /** Every change of the field. */
  onChanged(text: string): void {
    const plain = NiloStringExtensions.toEnglishNumbers(text).replaceAll(',', '').trim();
    runInAction(() => {
      this.amountText = plain;
      this.refusal = null;
    });
  }

  /** The short message of a refused edit, or null. */
  get refusalMessage(): string | null {
    if (this.refusal === null) return null;
    return i18next.t(refusalKeys[this.refusal]);
  }

  /** The amount with its separators, as spelled in words under the field. */
  get amountCurrencyText(): string {
    const amount = this.amount;
    return amount === null ? '' : NiloDoubleExtensions.toCurrencyFormat(amount);
  }

  get amountInWords(): string {
    return this.amountText === ''
      ? ''
      : TomanAmountToWordsString.tomanToWords(this.amountCurrencyText);
  }

  /** The amount to send: the stored one while the field still shows it, else what it shows. */
  get amount(): number | null {
    if (this._loaded !== null && this.controller.text === this._loaded.shown) {
      return this._loaded.amount;
    }
    return this.controller.doubleValue;
  }

  /** A stored amount into the field, its whole part shown. */
  load(amount: number): void {
    this.controller.text = String(Math.trunc(amount));
    this._loaded = { amount, shown: this.controller.text };
    this.onChanged(this.controller.text);
  }

  /** Empty fails as required; zero or less is no cost. */
  validate(text: string | null | undefined): string | null {
    if ((text ?? '').trim() === '') {
      return i18next.t('crm_module_pages_booth_add_cost_amount_required');
    }
    const amount = this.amount;
    return amount === null || amount <= 0
      ? i18next.t('crm_module_newsLetter_add_correct_cost')
      : null;
  }
}
