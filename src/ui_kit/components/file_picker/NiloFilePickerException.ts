import type { FileDetails } from './FileDetails.ts';

class NiloFilePickerException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NiloFilePickerException';
  }
}

/** A picked file over the picker's size limit. */
export class NiloFilePickerMaxSizeException extends NiloFilePickerException {
  constructor(message: string) {
    super(message);
    this.name = 'NiloFilePickerMaxSizeException';
  }
}

/** Refuses a file larger than `maxSize` bytes; one of exactly the limit passes. */
export function checkFileForMaxSize(
  details: FileDetails,
  maxSize: number | null | undefined,
): void {
  if (maxSize === null || maxSize === undefined || details.size <= maxSize) return;
  throw new NiloFilePickerMaxSizeException(
    `max size exceeded - limited size : ${maxSize} - file size = ${details.size}`,
  );
}
