import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import { MarketingDateTimeUtils } from '@/marketing/common/formatting/MarketingDateTimeUtils.ts';
import type { ChartViewModel } from '@/marketing/common/models/ChartModels.ts';
import { MarketingPageStatusEnum } from '@/marketing/common/views/MarketingPageStatusEnum.ts';
import type { MyScoreAndFunctionRepository } from '@/marketing/domains/score/api/MyScoreAndFunctionRepository.ts';
import type {
  ChartInformationViewModel,
  FunctionInformationViewModel,
  ScoreInformationViewModel,
} from '@/marketing/domains/score/model/HubModels.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/**
 * The score-and-commission hub: both totals, and the monthly bars and figures of the current
 * Jalali year. Every part is asked for even after one failed; any failure shows the retry, and
 * what did load stays until the next load replaces it.
 */
export class MyScoreAndFunctionController extends NiloController {
  pageStatus = MarketingPageStatusEnum.loading;
  scoreInformation: ScoreInformationViewModel | null = null;
  functionInformation: FunctionInformationViewModel | null = null;
  scoreChartInformation: ChartInformationViewModel | null = null;
  functionChartInformation: ChartInformationViewModel | null = null;
  scoreChartList: ChartViewModel[] = [];
  functionChartList: ChartViewModel[] = [];

  constructor(
    readonly repository: MyScoreAndFunctionRepository,
    /** Handed on to the lists and reports where their paths name it. */
    readonly productId: string | null,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, {
      pageStatus: observable,
      scoreInformation: observableRef,
      functionInformation: observableRef,
      scoreChartInformation: observableRef,
      functionChartInformation: observableRef,
      scoreChartList: observableRef,
      functionChartList: observableRef,
    });
  }

  override onInit(): void {
    void this.loadPageDate();
  }

  /** The six parts, asked for in order; also the page's retry. */
  async loadPageDate(): Promise<void> {
    runInAction(() => {
      this.pageStatus = MarketingPageStatusEnum.loading;
    });
    const ranges = MarketingDateTimeUtils.yearChartRanges(
      MarketingDateTimeUtils.currentJalaliYear(this._now()),
    );
    let failed = false;
    const take = async <T>(call: Promise<Either<string, T>>, store: (value: T) => void) => {
      const reply = await call;
      runInAction(() => {
        if (reply.isRight()) store(reply.value);
        else failed = true;
      });
    };
    const r = this.repository;
    // All six are asked for at once, in this order, and taken in it: none waits for another's
    // round trip.
    const scoreDetail = r.getUserScoreDetail();
    const operatingDetail = r.getUserOperatingDetail();
    const scoreChart = r.getUserScoreChart(ranges);
    const operatingChart = r.getUserOperatingChart(ranges);
    const scoreChartInformation = r.getUserScoreChartInformation();
    const operatingChartInformation = r.getUserOperatingChartInformation();
    await take(scoreDetail, (v) => {
      this.scoreInformation = v;
    });
    await take(operatingDetail, (v) => {
      this.functionInformation = v;
    });
    await take(scoreChart, (v) => {
      this.scoreChartList = v;
    });
    await take(operatingChart, (v) => {
      this.functionChartList = v;
    });
    await take(scoreChartInformation, (v) => {
      this.scoreChartInformation = v;
    });
    await take(operatingChartInformation, (v) => {
      this.functionChartInformation = v;
    });
    runInAction(() => {
      this.pageStatus = failed ? MarketingPageStatusEnum.retry : MarketingPageStatusEnum.success;
    });
  }
}
