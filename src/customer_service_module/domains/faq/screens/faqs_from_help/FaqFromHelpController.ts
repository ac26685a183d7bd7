import { makeObservable, observable, runInAction } from 'mobx';
import { CustomerServiceUserParameters } from '@/customer_service_module/common/session/CustomerServiceUserParameters.ts';
import type { FaqFromHelpRepository } from '@/customer_service_module/domains/faq/api/FaqFromHelpRepository.ts';
import type {
  HelpViewModel,
  RecommendedFaqViewModel,
} from '@/customer_service_module/domains/faq/model/FaqModels.ts';
import { FaqSectionsController } from '@/customer_service_module/domains/faq/model/FaqSectionsController.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { ListQuery } from '@/infrastructure/list_handler/FilterHelper.ts';
import { NiloExpandableController } from '@/ui_kit/components/expandable/NiloExpandableController.ts';

/** The helps of a host screen, each with the questions recommended for it; the route's help first and open. */
export class FaqFromHelpController extends FaqSectionsController<
  HelpViewModel,
  RecommendedFaqViewModel,
  string
> {
  readonly expandableController = new NiloExpandableController(true);
  /** The screen's helps are all in, and the route's is not among them: the page says so. */
  isHelpMissing = false;

  constructor(
    readonly subjectUniqueId: string,
    readonly helpId: string,
    readonly repository: FaqFromHelpRepository,
  ) {
    super();
    makeObservable(this, { isHelpMissing: observable });
  }

  sectionId(help: HelpViewModel): string {
    return help.helpId;
  }

  protected fetchSections(query: ListQuery, token: NiloCancelToken) {
    return this.repository.getHelps(this.subjectUniqueId, query, token);
  }

  protected fetchFaqs(helpId: string, token: NiloCancelToken) {
    return this.repository.getFaqs(
      helpId,
      CustomerServiceUserParameters.customerServiceProductId,
      this.subjectUniqueId,
      token,
    );
  }

  /** The route's help goes first; when it is listed its questions load at once. */
  override async getSections(options: { resetData?: boolean } = {}): Promise<boolean> {
    const taken = await super.getSections(options);
    if (!taken) return false;
    const items = this.sectionListHandler.items;
    const index = items.findIndex((help) => help.helpId === this.helpId);
    if (index < 0) {
      const missing = !this.sectionListHandler.hasMore;
      runInAction(() => (this.isHelpMissing = missing));
      return true;
    }
    if (index > 0) {
      runInAction(() => {
        const [help] = items.splice(index, 1);
        items.unshift(help);
      });
    }
    await this.getFaqs(this.helpId);
    return true;
  }
}
