import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type * as v from 'valibot';
import type { YearFilterRow } from '@/contracts/marketing.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { DateTimeUtils } from '../formatting/DateTimeUtils.ts';
import type { ChartViewModel } from '../models/ChartModels.ts';
import type { ProductViewModel } from '../models/ProductViewModel.ts';
import { jalaliYearsOf } from '../models/YearFilter.ts';
import { MarketingSettings } from '../session/MarketingSettings.ts';
import { PageStatusEnum } from '../views/PageStatusEnum.ts';
import type { BestPerformance, MarketingReportRepository } from './MarketingReportRepository.ts';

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
  pageStatus = PageStatusEnum.loading;
  chartStatus = PageStatusEnum.loading;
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

  /** The products and the header, then the chart part; also the page's retry. */
  async loadPageInformation(): Promise<void> {
    runInAction(() => {
      this.pageStatus = PageStatusEnum.loading;
    });
    const products = await this.repository.getProducts();
    runInAction(() => {
      if (products.isLeft()) return;
      this.products = products.value;
      if (products.value.length > 0 && this.productId === null) {
        const own = MarketingSettings.productId;
        this.productId = products.value.some((p) => p.id === own) ? own : products.value[0].id;
      }
    });
    const header = await this.repository.getHeader();
    runInAction(() => {
      if (header.isRight()) this.headerInformation = header.value;
    });
    void this.loadChartInformation();
    runInAction(() => {
      if (products.isLeft() || header.isLeft()) this.pageStatus = PageStatusEnum.retry;
      else if (this.pageStatus === PageStatusEnum.loading) this.pageStatus = PageStatusEnum.success;
    });
  }

  /** The year list, the bars of the selected year, the donut and the best month of the product. */
  async loadChartInformation(): Promise<void> {
    const load = this._startChartLoad();
    const productId = this.productId;
    if (productId === null) {
      // No product to report on: an empty chart part rather than calls without a product.
      runInAction(() => {
        this.years = [];
        this.chartList = [];
        this.inviteDonatChart = null;
        this.chartStatus = PageStatusEnum.success;
      });
      return;
    }
    let failed = false;
    const year = await this.repository.getYear(productId);
    if (!this._isLatest(load)) return;
    runInAction(() => {
      if (year.isLeft()) {
        failed = true;
        return;
      }
      this.yearFilter = year.value;
      const years = jalaliYearsOf(year.value);
      if (years.length === 0) years.push(DateTimeUtils.currentJalaliYear(this._now()));
      this.years = years;
      const kept = this.selectedYear;
      this.selectedYear = kept !== null && years.includes(kept) ? kept : years[years.length - 1];
    });
    const chartYear = this.selectedYear ?? DateTimeUtils.currentJalaliYear(this._now());
    failed = !(await this._readChart(load, productId, chartYear)) || failed;
    const donut = await this.repository.getDonut(productId);
    if (!this._isLatest(load)) return;
    runInAction(() => {
      if (donut.isRight()) this.inviteDonatChart = donut.value;
    });
    const best = await this.repository.bestPerformance();
    if (!this._isLatest(load)) return;
    runInAction(() => {
      if (best.isRight()) this.bestPerformance = best.value;
      failed ||= donut.isLeft() || best.isLeft();
      this.chartStatus = failed ? PageStatusEnum.retry : PageStatusEnum.success;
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
    const ok = await this._readChart(load, this.productId, year);
    if (!this._isLatest(load)) return;
    runInAction(() => {
      this.chartStatus = ok ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }

  private _startChartLoad(): number {
    this._latestChartLoad++;
    runInAction(() => {
      this.chartStatus = PageStatusEnum.loading;
    });
    return this._latestChartLoad;
  }

  private _isLatest(load: number): boolean {
    return load === this._latestChartLoad;
  }

  /** The bars of a year; whether they came. A stale reply counts as come and changes nothing. */
  private async _readChart(load: number, productId: string, year: number): Promise<boolean> {
    const reply: Either<string, ChartViewModel[]> = await this.repository.getChart(
      DateTimeUtils.yearChartRanges(year),
      productId,
    );
    if (!this._isLatest(load)) return true;
    runInAction(() => {
      // Bars of another year never stay under the year shown.
      this.chartList = reply.isRight() ? reply.value : [];
    });
    return reply.isRight();
  }
}
