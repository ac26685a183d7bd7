import { type ILogger, LogLevel } from '@microsoft/signalr';
import { redactAccessToken } from './HubConnectionUtils.ts';

/** The module's own log levels. */
export enum LoggerLevel {
  info = 1,
  warning = 2,
  error = 3,
  success = 4,
}

/** A log record as the module forms it. */
export interface HubLogRecord {
  logger: string;
  level: LoggerLevel;
  text: string;
}

/** The hub client's levels on the module's scale: trace and debug read as success. */
function convertLoggerLevel(level: LogLevel): LoggerLevel {
  switch (level) {
    case LogLevel.Trace:
    case LogLevel.Debug:
      return LoggerLevel.success;
    case LogLevel.Information:
      return LoggerLevel.info;
    case LogLevel.Warning:
      return LoggerLevel.warning;
    default:
      return LoggerLevel.error;
  }
}

/**
 * The hub client's logger: records at INFO and above are formed, with the access token of the
 * WebSocket address hidden (the client logs that address), and handed to the sink, which by
 * default writes nothing anywhere.
 */
export class SignalRLogger implements ILogger {
  constructor(
    readonly name: string,
    private readonly _sink: (record: HubLogRecord) => void = () => {},
  ) {}

  log(logLevel: LogLevel, message: string): void {
    if (logLevel < LogLevel.Information || logLevel === LogLevel.None) return;
    this._sink({
      logger: this.name,
      level: convertLoggerLevel(logLevel),
      text: ` : ${redactAccessToken(message)}`,
    });
  }
}
