import type { ScoreCardRow, ScoreEntryRow } from '@/contracts/marketingLists.ts';
import type { DepositViewModel } from '@/marketing/common/deposits/DepositViewModel.ts';
import { MarketingDocumentViewModel } from '@/marketing/common/models/MarketingDocumentViewModel.ts';

/** How an invited user counted; the title is a translation key. */
export class InviteTypes {
  private constructor(
    readonly name: 'pwa' | 'install' | 'buy',
    readonly value: number,
    readonly titleKey: string,
  ) {}

  static readonly pwa = new InviteTypes('pwa', 1, 'nilo_marketing_invite_type_pwa');
  static readonly install = new InviteTypes('install', 2, 'nilo_marketing_invite_type_install');
  static readonly buy = new InviteTypes('buy', 3, 'nilo_marketing_invite_type_buy');
  static readonly values = [InviteTypes.pwa, InviteTypes.install, InviteTypes.buy];
}

/** One kind of score of an invited user. */
export interface ScoreItem {
  readonly score: number;
  readonly date: string;
}

/** One invited user of one product with the scores their entry, install and purchase brought. */
export class ScoreItemViewModel {
  readonly kind = 'score' as const;

  constructor(
    readonly productAvatar: MarketingDocumentViewModel,
    readonly userName: string | null,
    readonly creationDate: string,
    readonly pwaScore: ScoreItem | null,
    readonly installScore: ScoreItem | null,
    readonly buyScore: ScoreItem | null,
  ) {}

  static fromJson(row: ScoreCardRow): ScoreItemViewModel {
    const entry = (item: ScoreEntryRow | null | undefined) =>
      item ? { score: Math.trunc(item.score), date: item.date } : null;
    return new ScoreItemViewModel(
      MarketingDocumentViewModel.fromJson(row.productAvatar),
      row.userName ?? null,
      row.creationDate,
      entry(row.pwaScore),
      entry(row.installScore),
      entry(row.buyScore),
    );
  }
}

/** A row of the score list: a score card or a gift request placed among them by date. */
export type ScoreListItem = ScoreItemViewModel | DepositViewModel;
