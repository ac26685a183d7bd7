import { action, makeObservable, observable, runInAction } from 'mobx';
import { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  CategoryFilesRepository,
  type CategoryFilesSource,
} from '../api/CategoryFilesRepository.ts';
import type { DossierCategoriesViewModel, DossierFilesViewModel } from './CategoryFilesModels.ts';

/** What one use of the browser names: where its documents live and the title its frame takes. */
export interface CategoryFilesConfig {
  /** None: the page has no owner and loads nothing. */
  source: CategoryFilesSource | null;
  /** The route key whose title the frame shows once the categories have loaded. */
  titleRoute: CrmRoutePath | null;
  /** Whether the user may delete files here; yes when not said. */
  canDelete?: () => boolean;
  /** What owns the documents, so a missing or refused owner's page says what it was. */
  record?: RouteRecordKind;
}

/**
 * A category → files browser: the owner's categories, each category's files loaded on every tap
 * of its header, and deletes that reload what they changed.
 */
export class CategoryFilesController extends NiloController {
  isLoading = false;
  /** The categories did not arrive: the page offers a retry instead of an empty list. */
  hasLoadFailed = false;
  pageRoute: CrmRoutePath | null = null;
  categories: DossierCategoriesViewModel[] = [];
  /** One entry per files request under way, so two quick taps stay marked until both answer. */
  loadingCategoryIds: number[] = [];
  readonly categoryFiles = observable.map<number, DossierFilesViewModel[]>();
  /** The owner may be unknown or another's; its loads report that here. */
  readonly access = new RecordAccess();

  constructor(
    protected readonly config: CategoryFilesConfig,
    protected readonly repository: CategoryFilesRepository = new CategoryFilesRepository(),
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      hasLoadFailed: observable,
      pageRoute: observable,
      categories: observable,
      loadingCategoryIds: observable,
      onCategoryTap: action,
    });
  }

  override onInit(): void {
    void this.loadCategories();
  }

  /** An owner with no delete path is read-only whatever the role. */
  get canDelete(): boolean {
    const source = this.config.source;
    const deletable = source?.deletePath !== undefined || source?.deletePathOf !== undefined;
    return deletable && (this.config.canDelete?.() ?? true);
  }

  get record(): RouteRecordKind {
    return this.config.record ?? 'record';
  }

  get hasOwner(): boolean {
    return this.config.source !== null;
  }

  isCategoryLoading(categoryId: number): boolean {
    return this.loadingCategoryIds.includes(categoryId);
  }

  async loadCategories(): Promise<void> {
    const source = this.config.source;
    if (!source) return;
    runInAction(() => {
      this.isLoading = true;
      this.hasLoadFailed = false;
    });
    const result = await this.access.load(() => this.repository.fetchCategories(source));
    runInAction(() => {
      this.hasLoadFailed = result.isLeft();
      if (result.isRight()) {
        this.pageRoute = this.config.titleRoute;
        this.categories = [...this.categories, ...result.value];
      }
      this.isLoading = false;
    });
  }

  async onCategoryTap(categoryId: number): Promise<void> {
    const source = this.config.source;
    if (!source) return;
    this.loadingCategoryIds.push(categoryId);
    const result = await this.access.load(() => this.repository.fetchFiles(source, categoryId));
    runInAction(() => {
      const index = this.loadingCategoryIds.indexOf(categoryId);
      if (index >= 0) this.loadingCategoryIds.splice(index, 1);
      if (result.isRight()) this.categoryFiles.set(categoryId, result.value);
    });
  }

  /** Called after the user has confirmed; a failed delete leaves the file shown. */
  async onDeleteFileTap(categoryId: number, fileId: number): Promise<void> {
    const source = this.config.source;
    if (!source) return;
    const file = this.categoryFiles.get(categoryId)?.find((f) => f.id === fileId);
    const result = await this.repository.deleteFile(source, fileId, file);
    if (result.isLeft()) return;
    const rest = (this.categoryFiles.get(categoryId) ?? []).filter((file) => file.id !== fileId);
    if (rest.length === 0) {
      runInAction(() => {
        this.categories = [];
        this.categoryFiles.clear();
      });
      await this.loadCategories();
      return;
    }
    runInAction(() => this.categoryFiles.set(categoryId, []));
    await this.onCategoryTap(categoryId);
  }

  /** Drops the categories before a page that may change them opens; reload on return. */
  clearCategories(): void {
    runInAction(() => (this.categories = []));
  }
}
