/*
 * Fetches the hub's figures for its two sides, score and commission: totals, chart bars and the
 * charts' additional information. The totals and information go through one shared read, the bars
 * through one shared post, and both check the reply against a contract before it becomes a result.
 * Paths come from two tables, the module's common one and the score domain's own.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import { functionInformationContract, scoreInformationContract } from '@/contracts/marketing.ts';
import { chartInformationContract, chartPointsContract } from '@/contracts/marketingReports.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { PostPath } from '@/infrastructure/http/createOnce.ts';
import { MarketingRepository } from '@/marketing/common/api/MarketingRepository.ts';
import { NiloMarketingPaths as Urls } from '@/marketing/common/api/NiloMarketingPaths.ts';
import { type ChartDto, ChartViewModel } from '@/marketing/common/models/ChartModels.ts';
import { scorePaths } from '@/marketing/domains/score/api/scorePaths.ts';
import type {
  ChartInformationViewModel,
  FunctionInformationViewModel,
  ScoreInformationViewModel,
} from '../model/HubModels.ts';

/** The hub's calls; it sends no product. */
export class MyScoreAndFunctionRepository extends MarketingRepository {
  /**
   * The contract passed in also sets the result type, so a path paired with the wrong contract
   * shows up when the reply is read.
   */
  private _read<S extends v.GenericSchema>(path: string, contract: S) {
    return this.fetchOne(path, (data) => readContract(contract, data));
  }

  /**
   * The ranges travel as the post's body. ChartViewModel.fromJson is passed without its class, so
   * it must not rely on this.
   */
  private _chart(path: PostPath, ranges: ChartDto[]): Promise<Either<string, ChartViewModel[]>> {
    return this.request(
      path,
      (client, at) => client.post(at, { data: ranges }),
      (data) => readContract(chartPointsContract, data).map(ChartViewModel.fromJson),
    );
  }

  getUserScoreDetail(): Promise<Either<string, ScoreInformationViewModel>> {
    return this._read(Urls.scoreDetail, scoreInformationContract);
  }

  getUserOperatingDetail(): Promise<Either<string, FunctionInformationViewModel>> {
    return this._read(Urls.commissionDetails, functionInformationContract);
  }

  getUserScoreChart(ranges: ChartDto[]): Promise<Either<string, ChartViewModel[]>> {
    return this._chart(scorePaths.scoreBarChartReport, ranges);
  }

  /**
   * The commission side's bars: same request and row shape as the score chart, only the path
   * differs.
   */
  getUserOperatingChart(ranges: ChartDto[]): Promise<Either<string, ChartViewModel[]>> {
    return this._chart(Urls.operatingBarChartReport, ranges);
  }

  getUserScoreChartInformation(): Promise<Either<string, ChartInformationViewModel>> {
    return this._read(scorePaths.scoreChartInformation, chartInformationContract);
  }

  /**
   * This path is kept in scorePaths, although the commission side's other two come from the common
   * table.
   */
  getUserOperatingChartInformation(): Promise<Either<string, ChartInformationViewModel>> {
    return this._read(scorePaths.operatingChartInformation, chartInformationContract);
  }
}
