/*
 * Holds the module-wide settings behind one object whose accessors forward to private write-once
 * cells. The cells live at module level, so every importer shares the same values for as long as
 * the module stays loaded. Assignment has to come before the first read: reading an unset cell
 * throws, and so does assigning a cell again, even with an equal value.
 */
import type { IObservableValue } from 'mobx';
import type { CustomerServiceColorSet } from './theme/CustomerServiceColorSets.ts';
import type { CustomerServiceThemeEnum } from './theme/CustomerServiceThemeEnum.ts';
import { WriteOnce } from './WriteOnce.ts';

/**
 * The string passed to each cell is the name its error messages show, so a failed access tells
 * which setting was involved.
 */
const customerServiceTenantId = new WriteOnce<string>('customerServiceTenantId');
const customerServiceProductId = new WriteOnce<string>('customerServiceProductId');
const mainApplicationNotFoundRoute = new WriteOnce<string>('mainApplicationNotFoundRoute');
const mainApplicationReturnRoute = new WriteOnce<string>('mainApplicationReturnRoute');
const theme = new WriteOnce<IObservableValue<CustomerServiceThemeEnum>>('theme');
const lightThemeData = new WriteOnce<CustomerServiceColorSet>('lightThemeData');
const darkThemeData = new WriteOnce<CustomerServiceColorSet>('darkThemeData');

/** The support module's settings, each assigned once by `CustomerServiceApp.initialize`. */
export const CustomerServiceUserParameters = {
  /** The support back end's tenant: the "tenantId" of every support call. */
  get customerServiceTenantId(): string {
    return customerServiceTenantId.value;
  },
  set customerServiceTenantId(value: string) {
    customerServiceTenantId.value = value;
  },
  /** This app's product at the support back end. */
  get customerServiceProductId(): string {
    return customerServiceProductId.value;
  },
  set customerServiceProductId(value: string) {
    customerServiceProductId.value = value;
  },
  get mainApplicationNotFoundRoute(): string {
    return mainApplicationNotFoundRoute.value;
  },
  set mainApplicationNotFoundRoute(value: string) {
    mainApplicationNotFoundRoute.value = value;
  },
  /** The host route to return to when no entry route is stored. */
  get mainApplicationReturnRoute(): string {
    return mainApplicationReturnRoute.value;
  },
  set mainApplicationReturnRoute(value: string) {
    mainApplicationReturnRoute.value = value;
  },
  // Only the observable box is fixed after assignment. The theme inside it can still change
  // through the box, and MobX observers that read it react.
  get theme(): IObservableValue<CustomerServiceThemeEnum> {
    return theme.value;
  },
  set theme(value: IObservableValue<CustomerServiceThemeEnum>) {
    theme.value = value;
  },
  get lightThemeData(): CustomerServiceColorSet {
    return lightThemeData.value;
  },
  set lightThemeData(value: CustomerServiceColorSet) {
    lightThemeData.value = value;
  },
  get darkThemeData(): CustomerServiceColorSet {
    return darkThemeData.value;
  },
  set darkThemeData(value: CustomerServiceColorSet) {
    darkThemeData.value = value;
  },
  /** Whether `initialize` has run. */
  get isInitialized(): boolean {
    // Judged by the tenant id alone, and through isSet because reading the value of an unset cell
    // would throw. The other settings are not consulted.
    return customerServiceTenantId.isSet;
  },
};
