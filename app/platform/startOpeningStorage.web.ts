// In the browser the stored state lives in the app's database, and opening it takes the browser
// a while: the entry starts it before the app's code runs, so that it is open by the first read.
import { startOpeningDatabase } from './appDatabase.web';

export function startOpeningStorage(): void {
  startOpeningDatabase();
}
