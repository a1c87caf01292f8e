import { log } from './log';

/** The failure of the backend layer: a prefix and a message, logged when it is made. */
class AppException extends Error {
  readonly prefix: string;

  constructor(prefix: string, message: string) {
    super(message);
    this.name = new.target.name;
    this.prefix = prefix;
    log(`${prefix}: ${message}`);
  }

  override toString(): string {
    return `${this.prefix}: ${this.message}`;
  }
}

/** Every failure the backend client detects. */
export class FetchDataException extends AppException {
  constructor(message: string) {
    super('Error fetching data', message);
  }
}
