/*
 * Keeps the lawyers list in step with its search, filters and paging, and carries out the actions
 * of a card. Every filter change follows one path: update the field the page shows, rewrite the
 * filters in the handler's helper, then load again from the first page. The list loads share one
 * loader, which is cancelled when the controller closes. Activation edits a single card in place
 * and refreshes the counters, while access changes and returning from the edit or add page reload
 * the list.
 */
import i18next from 'i18next';
import { action, type IObservableArray, makeObservable, observable, runInAction } from 'mobx';
import { FirmDay } from '@/dates/firm/firmDay.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { FilterModel } from '@/infrastructure/list_handler/FilterModel.ts';
import { NiloGridViewHandler } from '@/infrastructure/list_handler/NiloGridViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { DateTr } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { LawyersListRepository } from '@/legal_crm_module/domains/lawyer/api/LawyersListRepository.ts';
import type { ActivationStatusEnum } from '@/legal_crm_module/domains/lawyer/model/ActivationStatusEnum.ts';
import {
  type CooperationTypeEnum,
  LawyersListItemMenuEnum,
} from '@/legal_crm_module/domains/lawyer/model/LawyerEnums.ts';
import type {
  LawyerDeActiveDto,
  LawyersListViewModel,
} from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';
import { LawyerRoutes } from '@/legal_crm_module/domains/lawyer/routes.ts';
import { NiloFlyoutController } from '@/ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';

/**
 * The values are the names the query carries, so their capitals matter: `search` is lower case,
 * the others are not.
 */
export const LawyersListFilterKeys = {
  search: 'search',
  isActive: 'IsActive',
  cooperationTypes: 'CooperationTypes',
  startDate: 'CooperationStartDate',
  endDate: 'CooperationEndDate',
} as const;

const MICROSECONDS_PER_DAY = 86_400_000_000;

function toast(text: string, status: NiloWidgetStatus): void {
  NiloToastManager.showToast(text, { status });
}

/**
 * The time between two instants as years of 365 days, months of 30 days and days, each part
 * only when it is not zero; empty when the start is after the end.
 */
export function calculateEmploymentDuration(end: GregorianDate, start: GregorianDate): string {
  // Equal instants pass this test and still give an empty text, since every part below is then
  // zero.
  if (start.isAfter(end)) return '';
  // Milliseconds times 1000, to match the unit of the constant. Dividing and truncating drops an
  // unfinished day, so 47 hours count as 1 day.
  const micros = (end.millisecondsSinceEpoch - start.millisecondsSinceEpoch) * 1000;
  const days = Math.trunc(micros / MICROSECONDS_PER_DAY);
  // For 400 days: 1 year, rest 35, then 1 month and 5 days. For 364 days: no year, then 12 months
  // and 4 days, so the month count can reach 12.
  const years = Math.trunc(days / 365);
  const rest = days % 365;
  const months = Math.trunc(rest / 30);
  const remaining = rest % 30;
  const parts: string[] = [];
  // Bound because the function is passed on by itself and would otherwise lose `i18next` as its
  // `this`.
  const t = i18next.t.bind(i18next);
  if (years > 0)
    parts.push(NiloNumberFormat.countOf(years, 'crm_module_newsLetter_time_frame_year', t));
  if (months > 0) {
    parts.push(NiloNumberFormat.countOf(months, 'crm_module_newsLetter_time_frame_month', t));
  }
  if (remaining > 0) {
    parts.push(NiloNumberFormat.countOf(remaining, 'crm_module_newsLetter_time_frame_day', t));
  }
  return parts.join(' ').trim();
}

/** The lawyers list: paged cards with search and filters, the counters, activation and access. */
export class LawyersListController extends NiloController {
  readonly handler = new NiloGridViewHandler<LawyersListViewModel>({ paginated: true, limit: 10 });
  private readonly _loader = new PagedListLoader();
  lawyerCountText = '';
  activeLawyerCountText = '';
  activationStatus: ActivationStatusEnum | null = null;
  readonly flyoutController = new NiloFlyoutController();
  /**
   * Shallow, so the members are held as they are and not turned into observables.
   */
  readonly selectedCooperationTypes: IObservableArray<CooperationTypeEnum> = observable.array([], {
    deep: false,
  });
  /** Reassignments for a deactivation; the list offers none, so the request carries []. */
  readonly lawyerDeActiveDtos = observable.map<number, LawyerDeActiveDto>();
  filterStartDate: GregorianDate | null = null;
  filterEndDate: GregorianDate | null = null;
  /**
   * Ids of the lawyers whose switch is waiting for a reply. Several can wait at once, each listed
   * only once.
   */
  readonly activationInProgressIds: IObservableArray<string> = observable.array([]);
  /** The search box's text; emptied with the filters so the box and the query agree. */
  searchBoxText = '';
  /** Counts Delete Filters taps: the header starts a fresh, empty search box on each. */
  filtersClearedCount = 0;

  /**
   * The actions listed here change state before any wait. Changes that follow a reply are wrapped
   * in `runInAction` instead, because an action does not reach past an `await`.
   */
  constructor(readonly repository: LawyersListRepository = new LawyersListRepository()) {
    super();
    makeObservable(this, {
      lawyerCountText: observable,
      activeLawyerCountText: observable,
      activationStatus: observable,
      filterStartDate: observable,
      filterEndDate: observable,
      searchBoxText: observable,
      filtersClearedCount: observable,
      searchText: action,
      onFilterItemTap: action,
      onMobileCooperationTypeItemsSelected: action,
      onStartDateTimeSelected: action,
      onEndDateTimeSelected: action,
      addIsActiveToFilter: action,
      onDeleteFilterTap: action,
    });
  }

  /**
   * The counters and the list load side by side; a failure of one does not hold up the other.
   */
  override onInit(): void {
    void this.showLawyersCountAndActivate();
    void this.fetchAllLawyers();
  }

  override onClose(): void {
    this._loader.cancel();
  }

  /**
   * By default the list starts over at the first page; `resetData: false` asks for the page after
   * those already loaded. The loader supplies the query and the token, so both must be passed on
   * to the repository.
   */
  async fetchAllLawyers({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this._loader.load(this.handler, resetData, (query, token) =>
      this.repository.fetchAllLawyers(query, token),
    );
  }

  async showLawyersCountAndActivate(): Promise<void> {
    const result = await this.repository.showTotalAndActivateCount();
    // A failed request leaves the earlier counts standing, or the empty texts if none have
    // arrived.
    if (result.isLeft()) return;
    runInAction(() => {
      this.lawyerCountText = NiloNumberFormat.count(result.value.lawyerCount);
      this.activeLawyerCountText = NiloNumberFormat.count(result.value.activeLawyerCount);
    });
  }

  searchText(text: string): void {
    this.searchBoxText = text;
    const helper = this.handler.filterHelper;
    // Removed before adding, so there is never more than one search filter. An empty text stops
    // after the removal, which leaves the key out of the query.
    helper.removeFilterByKey(LawyersListFilterKeys.search);
    if (text !== '') helper.filters.push(new FilterModel(LawyersListFilterKeys.search, text));
    void this.fetchAllLawyers();
  }

  /**
   * Sets or clears a filter that has a single value, then reloads. The old value goes first in
   * either case, so `add` with a null value simply clears the key.
   */
  onFilterItemTap(key: string, add: boolean, { value = null }: { value?: string | null } = {}) {
    const helper = this.handler.filterHelper;
    helper.removeFilterByKey(key);
    if (add && value !== null) helper.filters.push(new FilterModel(key, value));
    void this.fetchAllLawyers();
  }

  onClearCooperationType(): void {
    this.selectedCooperationTypes.clear();
    this.onFilterItemTap(LawyersListFilterKeys.cooperationTypes, false);
  }

  onMobileCooperationTypeItemsSelected(types: readonly CooperationTypeEnum[] | null): void {
    // No selection means no filter: null and an empty list both clear the key.
    if (!types || types.length === 0) {
      this.onClearCooperationType();
      return;
    }
    this.selectedCooperationTypes.replace([...types]);
    const helper = this.handler.filterHelper;
    // The key is cleared once, before the loop, and each type then adds its own entry: ids 2 and 5
    // are sent as ['2', '5']. Going through `onFilterItemTap` for each type would remove the one
    // before and reload every time.
    helper.removeFilterByKey(LawyersListFilterKeys.cooperationTypes);
    for (const type of types) {
      helper.filters.push(new FilterModel(LawyersListFilterKeys.cooperationTypes, String(type.id)));
    }
    void this.fetchAllLawyers();
  }

  onStartDateTimeSelected(date: GregorianDate | null): void {
    // The field keeps the date for the page, while the query gets the text that `FirmDay` makes
    // from it. Null clears both.
    this.filterStartDate = date === null ? null : date.withoutTime();
    this._dateFilter(LawyersListFilterKeys.startDate, this.filterStartDate, FirmDay.startText);
  }

  onEndDateTimeSelected(date: GregorianDate | null): void {
    this.filterEndDate = date === null ? null : DateTr.maxTheHour(date);
    this._dateFilter(LawyersListFilterKeys.endDate, this.filterEndDate, FirmDay.endText);
  }

  /** A day of the range as the firm's clock bounds it, whatever the device's. */
  private _dateFilter(
    key: string,
    date: GregorianDate | null,
    text: (day: GregorianDate) => string,
  ): void {
    if (date === null) this.onFilterItemTap(key, false);
    else this.onFilterItemTap(key, true, { value: text(date) });
  }

  /** A second tap on the chosen status clears the filter. */
  addIsActiveToFilter(status: ActivationStatusEnum): void {
    // Compared by identity, so it relies on the page passing the enum's own members.
    if (this.activationStatus === status) {
      this.activationStatus = null;
      this.onFilterItemTap(LawyersListFilterKeys.isActive, false);
      return;
    }
    this.activationStatus = status;
    this.onFilterItemTap(LawyersListFilterKeys.isActive, true, { value: status.isActiveFilter });
  }

  /**
   * Resets every field that mirrors a filter together with the helper, then loads once. A filter
   * added later has to be reset here too, or the page would go on showing a choice that the query
   * no longer carries.
   */
  onDeleteFilterTap(): void {
    this.handler.filterHelper.clear();
    this.searchBoxText = '';
    this.filtersClearedCount += 1;
    this.selectedCooperationTypes.clear();
    this.activationStatus = null;
    this.filterEndDate = null;
    this.filterStartDate = null;
    void this.fetchAllLawyers();
  }

  isActivationInProgress(lawyerId: string): boolean {
    return this.activationInProgressIds.includes(lawyerId);
  }

  /**
   * Switches the lawyer's activation. The card is found again by its id when the reply comes:
   * a search or reload meanwhile may have moved it, or dropped it.
   */
  async toggleLawyerActivation(record: LawyersListViewModel, newValue: boolean): Promise<void> {
    const id = record.id;
    // A second tap while the first request is running is ignored, so one lawyer never has two
    // switches under way.
    if (this.isActivationInProgress(id)) return;
    runInAction(() => this.activationInProgressIds.push(id));
    // The record's current state picks the request, not `newValue`: an active lawyer is
    // deactivated whatever was passed.
    const result = record.isActive
      ? await this.repository.lawyerDeActivation(id, [...this.lawyerDeActiveDtos.values()])
      : await this.repository.lawyerActivation(id);
    runInAction(() => {
      // Released before the result is looked at, so a failed switch can be tried again.
      this.activationInProgressIds.remove(id);
      if (result.isLeft()) return;
      // `newValue` counts only for a lawyer who was inactive; one who was active ends up inactive,
      // in line with the request sent above.
      const isActive = record.isActive ? false : newValue;
      this._replaceById(id, (row) => row.copyWith({ isActive }));
      const word = isActive ? 'crm_module_shared_activation' : 'crm_module_shared_deactivation';
      toast(
        `${i18next.t(word)} ${i18next.t('crm_module_shared_done_successfully')}`,
        NiloWidgetStatus.success,
      );
    });
    // Runs after a failed switch too, which brings the counters up to date either way.
    await this.showLawyersCountAndActivate();
  }

  /**
   * Swaps in a changed row for the one with this id and keeps its position. If the row has left
   * the list, the index is -1 and nothing happens.
   */
  private _replaceById(id: string, change: (row: LawyersListViewModel) => LawyersListViewModel) {
    const index = this.handler.items.findIndex((row) => row.id === id);
    if (index >= 0) this.handler.editItem(index, change(this.handler.items[index]));
  }

  onSelectedMenuButtons(
    accountantLawyerAccess: boolean,
    lawyerId: string,
    entry: LawyersListItemMenuEnum,
  ): Promise<void> {
    // There is no default branch, so an entry added to the menu needs its own case here to return
    // a promise.
    switch (entry) {
      case LawyersListItemMenuEnum.edit:
        return this.navigateToEditPage(lawyerId);
      case LawyersListItemMenuEnum.details:
        return this.navigateToLawyerDetails(lawyerId);
      case LawyersListItemMenuEnum.selectDossier:
        return this.navigateToSelectDossier(lawyerId);
      case LawyersListItemMenuEnum.manageAccountAccess:
        return this._manageAccountAccess(accountantLawyerAccess, lawyerId);
    }
  }

  /**
   * `hasAccess` is the state the card showed when the menu was used, and it decides between
   * withdrawing and granting. A failure ends here without a toast or a reload.
   */
  private async _manageAccountAccess(hasAccess: boolean, lawyerId: string): Promise<void> {
    const result = hasAccess
      ? await this.repository.removeAccountAccess(lawyerId)
      : await this.repository.addAccountAccess(lawyerId);
    if (result.isLeft()) return;
    // The new access is read back from a reload, not edited into the card. The toast does not wait
    // for it.
    void this.fetchAllLawyers();
    // A withdrawal carries the danger status although it succeeded; the colour marks the kind of
    // change, not an error.
    if (hasAccess)
      toast(i18next.t('crm_module_lawyers_cancel_admin_access'), NiloWidgetStatus.danger);
    else {
      toast(
        i18next.t('crm_module_shared_financial_management_access_successfully'),
        NiloWidgetStatus.success,
      );
    }
  }

  async navigateToLawyerDetails(lawyerId: string): Promise<void> {
    await LawyerRoutes.details.open({ parameters: { lawyerId } });
  }

  async navigateToEditPage(lawyerId: string): Promise<void> {
    // The edit route names its parameter `registeredLawyerId`, unlike the details route. The
    // reload waits until `open` resolves.
    await LawyerRoutes.edit.open({ parameters: { registeredLawyerId: lawyerId } });
    await this.fetchAllLawyers();
  }

  async navigateToSelectDossier(lawyerId: string): Promise<void> {
    // The id goes in the query here, not in the path parameters.
    await LawyerRoutes.selectDossier.open({ query: { lawyerId } });
  }

  async navigateToAddLawyer(): Promise<void> {
    await LawyerRoutes.add.open({});
    await this.fetchAllLawyers();
  }

  calculateEmploymentDuration(end: GregorianDate, start: GregorianDate): string {
    // Without `this.` the name means the module's function, so the method does not call itself.
    return calculateEmploymentDuration(end, start);
  }
}
