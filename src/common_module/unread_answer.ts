import { DialogManager } from '../dialog_module/dialog_manager';
import { JsonKindError } from './json_read';

/**
 * After a wrapper has let an answer through, its model may still fail on a field of the wrong
 * kind. The wrapper has shown nothing then, so the cashier is told here; any other failure has
 * had its message already.
 */
export function showUnreadAnswer(error: unknown): void {
  if (error instanceof JsonKindError) DialogManager.showError(error.message);
}
