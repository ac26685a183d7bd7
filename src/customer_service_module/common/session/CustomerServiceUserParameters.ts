import type { IObservableValue } from 'mobx';
import type { CustomerServiceColorSet } from '../theme/CustomerServiceColorSets.ts';
import type { CustomerServiceThemeEnum } from '../theme/CustomerServiceThemeEnum.ts';
import { writeOnceSettings } from './WriteOnce.ts';

/** The support module's settings, each assigned once by the shell's `CustomerServiceApp.initialize`. */
export const CustomerServiceUserParameters = writeOnceSettings<{
  /** The support back end's tenant: the "tenantId" of every support call. */
  customerServiceTenantId: string;
  /** This app's product at the support back end. */
  customerServiceProductId: string;
  mainApplicationNotFoundRoute: string;
  /** The host route to return to when no entry route is stored. */
  mainApplicationReturnRoute: string;
  theme: IObservableValue<CustomerServiceThemeEnum>;
  lightThemeData: CustomerServiceColorSet;
  darkThemeData: CustomerServiceColorSet;
}>([
  'customerServiceTenantId',
  'customerServiceProductId',
  'mainApplicationNotFoundRoute',
  'mainApplicationReturnRoute',
  'theme',
  'lightThemeData',
  'darkThemeData',
]);

let selectedFirmSource: () => string | null = () => null;

/**
 * The firm of new consultations: the one the host's session has selected, so a reload keeps it;
 * the module's stored copy is any script's to change, so it is not read back. None before the
 * start.
 */
export const SelectedFirm = {
  get id(): string | null {
    return selectedFirmSource() || null;
  },
  /** Set at start to the host session's selection. */
  follow(source: () => string | null): void {
    selectedFirmSource = source;
  },
};
