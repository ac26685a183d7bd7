export { DossierTypeEnum } from '@/legal_crm_module/src/pages/shared/models/enum/DossierTypeEnum.ts';

/** A court type as the step shows and selects it. */
export interface DossierTypeModel {
  readonly id: number;
  readonly category: number | null;
  readonly title: string;
  readonly description: string | null;
  /** Only the types the firm added itself can be removed. */
  readonly isRemovable: boolean;
}
