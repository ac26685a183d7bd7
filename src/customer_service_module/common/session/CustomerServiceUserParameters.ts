import type { IObservableValue } from 'mobx';
import type { CustomerServiceColorSet } from '../theme/CustomerServiceColorSets.ts';
import type { CustomerServiceThemeEnum } from '../theme/CustomerServiceThemeEnum.ts';
import { writeOnceSettings } from './WriteOnce.ts';

/** The support module's settings, each assigned once by `CustomerServiceApp.initialize`. */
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
