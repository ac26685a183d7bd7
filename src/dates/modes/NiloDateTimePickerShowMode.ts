/** How the picker opens. */
export enum NiloDateTimePickerShowMode {
  dialog = 'dialog',
  bottomSheet = 'bottomSheet',
}
