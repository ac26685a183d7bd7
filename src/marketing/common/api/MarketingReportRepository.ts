/*
 * Loads the data of a report page: products, header, year span, bars, donut and best month. The
 * class is generic over two valibot schemas, so one set of calls serves reports whose header and
 * donut replies differ in shape; paths and schemas come in as one endpoints object. Each reply is
 * read through a contract before it is handed on, and results come back as an Either with the
 * error key on the left.
 */
import type * as v from 'valibot';
import { readContract } from '@/contracts/contract.ts';
import { type YearFilterRow, yearFilterContract } from '@/contracts/marketing.ts';
import { bestPerformanceContract, chartPointsContract } from '@/contracts/marketingReports.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { PostPath } from '@/infrastructure/http/createOnce.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { type BestPerformance, type ChartDto, ChartViewModel } from '../models/ChartModels.ts';
import type { ProductViewModel } from '../models/ProductViewModel.ts';
import { MarketingProductRepository } from './MarketingProductRepository.ts';
import { MarketingRepository } from './MarketingRepository.ts';
import { NiloMarketingPaths as Urls } from './NiloMarketingPaths.ts';

/** Where a report reads its header, years, bars and donut, and how the two replies read. */
export interface ReportEndpoints<H extends v.GenericSchema, D extends v.GenericSchema> {
  header: string;
  headerContract: H;
  year: string;
  /**
   * Typed apart from the plain string paths because getChart reads its figures with a POST.
   */
  chart: PostPath;
  donut: string;
  donutContract: D;
}

/**
 * The calls of a marketing report. The back end spells the product key "ProductId" on the year
 * and donut calls and "productId" on the bar chart.
 */
export class MarketingReportRepository<
  H extends v.GenericSchema,
  D extends v.GenericSchema,
> extends MarketingRepository {
  /**
   * Without a client the base class falls back to the marketing module's own.
   */
  constructor(
    private readonly _endpoints: ReportEndpoints<H, D>,
    client?: NiloHttpClient,
  ) {
    super(client);
  }

  getProducts(): Promise<Either<string, ProductViewModel[]>> {
    // Hands over a function that yields this repository's client, so the products are read through
    // the same client as the report, including one given by a test.
    return new MarketingProductRepository(() => this.client).getProducts();
  }

  /**
   * The result type is derived from the header schema, so changing the schema changes what callers
   * receive.
   */
  getHeader(): Promise<Either<string, v.InferOutput<H>>> {
    return this.fetchOne(this._endpoints.header, (data) =>
      readContract(this._endpoints.headerContract, data),
    );
  }

  /** The span of dates with figures; null when the product has none (204). */
  getYear(productId: string): Promise<Either<string, YearFilterRow | null>> {
    // Goes through request with getOrNull because an empty reply is a valid answer here. Null is
    // returned before the contract is applied, since the contract describes a row.
    return this.request(
      this._endpoints.year,
      (client, at) => client.getOrNull(at, { queryParameters: { ProductId: productId } }),
      (data) => (data === null ? null : readContract(yearFilterContract, data)),
    );
  }

  getChart(ranges: ChartDto[], productId: string): Promise<Either<string, ChartViewModel[]>> {
    // The ranges travel as the POST body and the product in the query. An empty list is sent as it
    // is.
    return this.request(
      this._endpoints.chart,
      (client, at) => client.post(at, { queryParameters: { productId }, data: ranges }),
      (data) => readContract(chartPointsContract, data).map(ChartViewModel.fromJson),
    );
  }

  getDonut(productId: string): Promise<Either<string, v.InferOutput<D>>> {
    return this.fetchOne(
      this._endpoints.donut,
      (data) => readContract(this._endpoints.donutContract, data),
      { queryParameters: { ProductId: productId } },
    );
  }

  bestPerformance(): Promise<Either<string, BestPerformance>> {
    // This path is fixed and not taken from the endpoints, so every report reads the same best
    // month figures.
    return this.fetchOne(Urls.bestMonthPerformance, (data) =>
      readContract(bestPerformanceContract, data),
    );
  }
}
