import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type * as v from 'valibot';
import type { YearFilterRow } from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { BestPerformance } from '@/marketing/common/models/ChartModels.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import type { MarketingReportRepository } from '../api/MarketingReportRepository.ts';
import { MarketingDateTimeUtils } from '../formatting/MarketingDateTimeUtils.ts';
import type { ChartViewModel } from '../models/ChartModels.ts';
import type { ProductViewModel } from '../models/ProductViewModel.ts';
import { jalaliYearsOf } from '../models/YearFilter.ts';
import { MarketingSettings } from '../session/MarketingSettings.ts';
import { MarketingPageStatusEnum } from '../views/MarketingPageStatusEnum.ts';

/**
 * A marketing report of one product: the header and the product chips (the page part), and the
 * year list, twelve monthly bars, donut and best month (the chart part).
 *
 * Only the latest chart-part load or year change writes what it reads: one started before it
 * (another product tapped, the year changed again) is dropped when it answers. A failed bar
 * call of a year change shows the retry of the chart part, never the previous year's bars under
 * the new year. A product change keeps the chosen year when the new product has figures in it.
 */
export class MarketingReportController<
  H extends v.GenericSchema,
  D extends v.GenericSchema,
> extends NiloController {
  pageStatus = MarketingPageStatusEnum.loading;
  chartStatus = MarketingPageStatusEnum.loading;
  headerInformation: v.InferOutput<H> | null = null;
  yearFilter: YearFilterRow | null = null;
  inviteDonatChart: v.InferOutput<D> | null = null;
  bestPerformance: BestPerformance | null = null;
  chartList: ChartViewModel[] = [];
  years: number[] = [];
  products: ProductViewModel[] = [];
  selectedYear: number | null = null;
  productId: string | null = null;

  private _latestChartLoad = 0;

  constructor(
    readonly repository: MarketingReportRepository<H, D>,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, {
      pageStatus: observable,
      chartStatus: observable,
      headerInformation: observableRef,
      yearFilter: observableRef,
      inviteDonatChart: observableRef,
      bestPerformance: observableRef,
      chartList: observableRef,
      years: observableRef,
      products: observableRef,
      selectedYear: observable,
      productId: observable,
    });
  }

  override onInit(): void {
    void this.loadPageInformation();
  }

  /**
   * The products, the header and the chart part, all asked at once; also the page's retry. The
   * chart part starts with the module's own product (the one chosen, else the module's), and
   * starts again only when the products name another.
   */
  async loadPageInformation(): Promise<void> {
    runInAction(() => {
      this.pageStatus = MarketingPageStatusEnum.loading;
    });
    const own = MarketingSettings.productId;
    const expected = this.productId ?? (own === '' ? null : own);
    const productsReply = this.repository.getProducts();
    const headerReply = this.repository.getHeader();
    if (expected !== null) void this.loadChartInformation(expected);
    const products = await productsReply;
    runInAction(() => {
      if (products.isLeft()) return;
      this.products = products.value;
      if (products.value.length > 0 && this.productId === null) {
        this.productId = products.value.some((p) => p.id === own) ? own : products.value[0].id;
      }
    });
    if (this.productId !== expected) void this.loadChartInformation();
    const header = await headerReply;
    runInAction(() => {
      if (header.isRight()) this.headerInformation = header.value;
      if (products.isLeft() || header.isLeft()) this.pageStatus = MarketingPageStatusEnum.retry;
      else if (this.pageStatus === MarketingPageStatusEnum.loading)
        this.pageStatus = MarketingPageStatusEnum.success;
    });
  }

  /**
   * The year list, the bars of the selected year, the donut and the best month of the product,
   * asked side by side. The bars are asked for the year kept (else the current one) and again
   * only when the year list picks another.
   */
  async loadChartInformation(productId: string | null = this.productId): Promise<void> {
    const load = this._startChartLoad();
    if (productId === null) {
      // No product to report on: an empty chart part rather than calls without a product.
      runInAction(() => {
        this.years = [];
        this.chartList = [];
        this.inviteDonatChart = null;
        this.chartStatus = MarketingPageStatusEnum.success;
      });
      return;
    }
    const expectedYear = this.selectedYear ?? MarketingDateTimeUtils.currentJalaliYear(this._now());
    const yearReply = this.repository.getYear(productId);
    const barsReply = this._askChart(productId, expectedYear);
    const donutReply = this.repository.getDonut(productId);
    const bestReply = this.repository.bestPerformance();
    let failed = false;
    const year = await yearReply;
    if (!this._isLatest(load)) return;
    runInAction(() => {
      if (year.isLeft()) {
        failed = true;
        return;
      }
      this.yearFilter = year.value;
      const years = jalaliYearsOf(year.value);
      if (years.length === 0) years.push(MarketingDateTimeUtils.currentJalaliYear(this._now()));
      this.years = years;
      const kept = this.selectedYear;
      this.selectedYear = kept !== null && years.includes(kept) ? kept : years[years.length - 1];
    });
    const chartYear = this.selectedYear ?? expectedYear;
    const bars = chartYear === expectedYear ? barsReply : this._askChart(productId, chartYear);
    failed = !(await this._readChart(load, bars)) || failed;
    const donut = await donutReply;
    if (!this._isLatest(load)) return;
    runInAction(() => {
      if (donut.isRight()) this.inviteDonatChart = donut.value;
    });
    const best = await bestReply;
    if (!this._isLatest(load)) return;
    runInAction(() => {
      if (best.isRight()) this.bestPerformance = best.value;
      failed ||= donut.isLeft() || best.isLeft();
      this.chartStatus = failed ? MarketingPageStatusEnum.retry : MarketingPageStatusEnum.success;
    });
  }

  /** A chip tap: another product reloads the chart part; the selected one does nothing. */
  selectProduct(product: ProductViewModel): void {
    if (product.id === this.productId) return;
    runInAction(() => {
      this.productId = product.id;
    });
    void this.loadChartInformation();
  }

  /** A year chosen in the dropdown (none does nothing): that year's bars, or the retry. */
  async onChangeBarChartYear(year: number | null | undefined): Promise<void> {
    if (year == null || this.productId === null) return;
    const load = this._startChartLoad();
    runInAction(() => {
      this.selectedYear = year;
    });
    const ok = await this._readChart(load, this._askChart(this.productId, year));
    if (!this._isLatest(load)) return;
    runInAction(() => {
      this.chartStatus = ok ? MarketingPageStatusEnum.success : MarketingPageStatusEnum.retry;
    });
  }

  private _startChartLoad(): number {
    this._latestChartLoad++;
    runInAction(() => {
      this.chartStatus = MarketingPageStatusEnum.loading;
    });
    return this._latestChartLoad;
  }

  private _isLatest(load: number): boolean {
    return load === this._latestChartLoad;
  }

  private _askChart(productId: string, year: number): Promise<Either<string, ChartViewModel[]>> {
    return this.repository.getChart(MarketingDateTimeUtils.yearChartRanges(year), productId);
  }

  /** The bars of a year; whether they came. A stale reply counts as come and changes nothing. */
  private async _readChart(
    load: number,
    pending: Promise<Either<string, ChartViewModel[]>>,
  ): Promise<boolean> {
    const reply = await pending;
    if (!this._isLatest(load)) return true;
    runInAction(() => {
      // Bars of another year never stay under the year shown.
      this.chartList = reply.isRight() ? reply.value : [];
    });
    return reply.isRight();
  }
}
