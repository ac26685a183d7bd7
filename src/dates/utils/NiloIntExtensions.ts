import { NiloDuration } from '../date/NiloDuration.ts';

let moneyFormat: Intl.NumberFormat | undefined;

export const NiloIntExtensions = {
  /** A money amount: the digits grouped by three with ",", no fraction, "-" before a debt. */
  toCurrencyFormat(value: number | bigint): string {
    moneyFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
    // Intl writes negative zero as "-0".
    return moneyFormat.format(value === 0 ? 0 : value);
  },

  seconds(value: number): NiloDuration {
    return new NiloDuration({ seconds: value });
  },

  milliseconds(value: number): NiloDuration {
    return new NiloDuration({ milliseconds: value });
  },

  /** "07" for 7; numbers from 10 up and negative numbers stay as they are. */
  addLeadingZeroToPositiveSingleDigit(value: number): string {
    return value >= 0 && value <= 9 ? `0${value}` : String(value);
  },
};
