/*
 * Reads the product's title once when the page's controller starts and keeps it in an observable
 * map under the page's route, where productTitle looks it up.
 */
import { observable, runInAction } from 'mobx';
import { CustomerServiceUserParameters } from '@/customer_service_module/common/session/CustomerServiceUserParameters.ts';
import type { UserConsultationTabsRepository } from '@/customer_service_module/domains/consultation/api/UserConsultationTabsRepository.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

export const CONSULTATIONS_ROUTE = '/user-consultations';

/** The consultations page: the product's title, by the page's route. */
export class ConsultationTabsController extends NiloController {
  /** Page titles by route; null until read (and after a failed read). */
  readonly titles = observable.map<string, string | null>();

  constructor(readonly repository: UserConsultationTabsRepository) {
    super();
  }

  override onInit(): void {
    // The entry is set before the request goes out, so readers get null until the reply arrives.
    this.titles.set(CONSULTATIONS_ROUTE, null);
    void this.getProductTitle();
  }

  async getProductTitle(): Promise<void> {
    const result = await this.repository.getProductTitle(
      CustomerServiceUserParameters.customerServiceProductId,
    );
    // Code after an await runs outside any MobX action, hence runInAction. A failed read stores
    // null, the same as not read yet.
    runInAction(() => this.titles.set(CONSULTATIONS_ROUTE, result.isRight() ? result.value : null));
  }

  get productTitle(): string | null {
    return this.titles.get(CONSULTATIONS_ROUTE) ?? null;
  }
}
