const prefix = '[🔍 Kalvento] ';

/** The app's one logger; silent in production builds. */
export class LoggerService {
  private constructor() {}

  /** Only development builds write log lines (tests and e2e builds count as development). */
  static enabled: boolean = import.meta.env.MODE !== 'production';

  static debug(message: string): void {
    if (LoggerService.enabled) console.debug(prefix + message);
  }
  static info(message: string): void {
    if (LoggerService.enabled) console.info(prefix + message);
  }
  static warning(message: string): void {
    if (LoggerService.enabled) console.warn(prefix + message);
  }
  static error(message: string): void {
    if (LoggerService.enabled) console.error(prefix + message);
  }
  /** Fatal level. */
  static wtf(message: string): void {
    if (LoggerService.enabled) console.error(prefix + '[FATAL] ' + message);
  }
}
