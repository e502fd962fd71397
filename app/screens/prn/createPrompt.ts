// The "Create" prompt of a PRN list: how many PRNs the account has open, and the way to one more.
import { presentDialog } from '../../platform/dialogs/dialogQueue';
import { DIALOG_TITLE } from '../../services/serviceMessages';

/** Shows nothing for a list without PRNs. */
export function createPrompt(ssnum: string, count: number, onGenerate: () => void): void {
  if (count === 0) return;
  presentDialog({
    title: DIALOG_TITLE,
    message: `SS Number ${ssnum} has ${String(count)} active Payment Reference Number (PRN)`,
    buttons: [{ text: 'Cancel' }, { text: 'Generate', onPress: onGenerate }],
  });
}
