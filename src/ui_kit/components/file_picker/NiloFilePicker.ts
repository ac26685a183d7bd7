/** The base of the kit's pickers. */
export abstract class NiloFilePicker {
  /** Writes what the picker does to the console; changes nothing else. */
  debugLog = false;

  protected _log(...message: unknown[]): void {
    if (this.debugLog) console.debug('[NiloFilePicker]', ...message);
  }
}
