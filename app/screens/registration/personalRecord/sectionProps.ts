// What each section of the personal record form receives: the entries, a way to change some of
// them, the marks of the last "Save", and the stack to open its pickers on.
import type { WizardNavigation } from '../wizardFrame';
import type { RecordMarks } from './recordChecks';
import type { RecordEntries } from './recordEntries';

export interface SectionProps {
  navigation: WizardNavigation;
  entries: RecordEntries;
  change(changes: Partial<RecordEntries>): void;
  marks: RecordMarks;
}

/** What a picker shows for a record chosen from a list: one of its texts, or nothing. */
export function shownField<C, K extends keyof C>(choice: C | '', field: K): string {
  return choice === '' ? '' : String(choice[field]);
}
