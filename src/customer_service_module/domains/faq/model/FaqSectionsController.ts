import { makeObservable, observable, runInAction } from 'mobx';
import { SupportAppController } from '@/customer_service_module/common/session/SupportAppController.ts';
import { chatHub } from '@/customer_service_module/domains/support_chat';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { NiloListViewHandler } from '@/infrastructure/list_handler/NiloListViewHandler.ts';
import { PagedListLoader } from '@/infrastructure/list_handler/PagedListLoader.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { ConsultationStarter } from './ConsultationStarter.ts';

/**
 * A FAQ page's state: sections (categories, or the helps of a page) in pages of 10, each with
 * its questions loaded when it is opened. A section's questions are replaced by every load
 * that is still the latest one asked, so replies that overlap never add up; a further page of
 * sections leaves the questions of the sections already listed as they were.
 */
export abstract class FaqSectionsController<
  S,
  F,
  K extends string | number,
> extends NiloController {
  readonly sectionListHandler = new NiloListViewHandler<S>({ paginated: true, limit: 10 });
  readonly loader = new PagedListLoader();
  readonly faqListHandlers = observable.map<K, NiloListViewHandler<F>>({}, { deep: false });
  readonly faqLoading = observable.map<K, boolean>();
  isLoadMore = false;
  readonly starter = new ConsultationStarter();
  private readonly _faqLoaders = new Map<K, PagedListLoader>();

  constructor() {
    super();
    makeObservable(this, { isLoadMore: observable });
  }

  abstract sectionId(section: S): K;
  protected abstract fetchSections(
    query: ListQuery,
    token: NiloCancelToken,
  ): Promise<Either<string, S[]>>;
  protected abstract fetchFaqs(id: K, token: NiloCancelToken): Promise<Either<string, F[]>>;

  override onInit(): void {
    void chatHub().initializeConnection();
    void SupportAppController.instance;
    void this.getSections();
  }

  override onClose(): void {
    this.loader.cancel();
    for (const loader of this._faqLoaders.values()) loader.cancel();
  }

  /** Resolves true when a page of sections was taken in. */
  async getSections({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    runInAction(() => (this.isLoadMore = !resetData));
    const taken = await this.loader.load(this.sectionListHandler, resetData, (query, token) =>
      this.fetchSections(query, token),
    );
    if (!taken) return false;
    runInAction(() => {
      this.isLoadMore = this.sectionListHandler.items.length > 0;
      for (const section of this.sectionListHandler.items) {
        const id = this.sectionId(section);
        if (!this.faqListHandlers.has(id)) {
          this.faqListHandlers.set(id, new NiloListViewHandler<F>({ paginated: false, limit: 10 }));
        }
      }
    });
    return true;
  }

  async getFaqs(id: K): Promise<void> {
    const handler = this.faqListHandlers.get(id);
    if (!handler) return;
    // A section's loads cancel one another; the other sections' go on.
    let loader = this._faqLoaders.get(id);
    if (!loader) {
      loader = new PagedListLoader();
      this._faqLoaders.set(id, loader);
    }
    runInAction(() => this.faqLoading.set(id, true));
    await loader.load(handler, true, (_query, token) => this.fetchFaqs(id, token));
    if (loader.isLoading || this.isClosed) return;
    runInAction(() => this.faqLoading.set(id, false));
  }
}
