import type { AppConfiguration } from '../app/config/AppConfiguration';
import { ChangeNotifier } from './changeNotifier';

/** Holds the start-up configuration; never changes after construction. */
export class GlobalState extends ChangeNotifier {
  constructor(readonly configuration: AppConfiguration) {
    super();
  }
}
