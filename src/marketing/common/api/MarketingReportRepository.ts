import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import { type YearFilterRow, yearFilterContract } from '@/contracts/marketing.ts';
import { bestPerformanceContract, chartPointsContract } from '@/contracts/marketingReports.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { type ChartDto, ChartViewModel } from '../models/ChartModels.ts';
import type { ProductViewModel } from '../models/ProductViewModel.ts';
import { getMarketingProducts } from '../products/getMarketingProducts.ts';
import { MarketingHttpClientUtils } from '../rest/MarketingHttpClientUtils.ts';
import { NiloMarketingPaths as Urls } from './NiloMarketingPaths.ts';

export type BestPerformance = v.InferOutput<typeof bestPerformanceContract>;

/** Where a report reads its header, years, bars and donut, and how the two replies read. */
export interface ReportEndpoints<H extends v.GenericSchema, D extends v.GenericSchema> {
  header: string;
  headerContract: H;
  year: string;
  chart: string;
  donut: string;
  donutContract: D;
}

/**
 * The calls of a marketing report. The back end spells the product key "ProductId" on the year
 * and donut calls and "productId" on the bar chart.
 */
export class MarketingReportRepository<H extends v.GenericSchema, D extends v.GenericSchema> {
  constructor(
    private readonly _endpoints: ReportEndpoints<H, D>,
    private readonly _client: NiloHttpClient = MarketingHttpClientUtils.httpClient(),
  ) {}

  getProducts(): Promise<Either<string, ProductViewModel[]>> {
    return getMarketingProducts(this._client);
  }

  async getHeader(): Promise<Either<string, v.InferOutput<H>>> {
    const result = await this._client.get(this._endpoints.header);
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(this._endpoints.headerContract, data),
    );
  }

  /** The span of dates with figures; null when the product has none (204). */
  async getYear(productId: string): Promise<Either<string, YearFilterRow | null>> {
    const result = await this._client.getOrNull(this._endpoints.year, {
      queryParameters: { ProductId: productId },
    });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      data === null ? null : readContract(yearFilterContract, data),
    );
  }

  async getChart(ranges: ChartDto[], productId: string): Promise<Either<string, ChartViewModel[]>> {
    const result = await this._client.post(this._endpoints.chart, {
      queryParameters: { productId },
      data: ranges,
    });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(chartPointsContract, data).map(ChartViewModel.fromJson),
    );
  }

  async getDonut(productId: string): Promise<Either<string, v.InferOutput<D>>> {
    const result = await this._client.get(this._endpoints.donut, {
      queryParameters: { ProductId: productId },
    });
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(this._endpoints.donutContract, data),
    );
  }

  async bestPerformance(): Promise<Either<string, BestPerformance>> {
    const result = await this._client.get(Urls.bestMonthPerformance);
    return MarketingHttpClientUtils.readReply(result, (data) =>
      readContract(bestPerformanceContract, data),
    );
  }
}
