// The rate dialog. Loaded when the prompt is first due, not with the first screen.
import { AlertDialog } from '../dialog/AlertDialog';
import type { RateAnswer } from './ratePrompt';

export const RATE_DIALOG_TITLE = 'Rate app';

/** The buttons, in the order they stand. */
const ANSWERS: readonly { label: string; answer: RateAnswer }[] = [
  { label: 'RATE', answer: 'rate' },
  { label: 'NO THANKS', answer: 'no' },
  { label: 'MAYBE LATER', answer: 'later' },
];

export function buildRateDialog(message: string, answer: (a: RateAnswer) => void) {
  const actions = ANSWERS.map((a) => ({ label: a.label, onPress: () => answer(a.answer) }));
  return (
    <AlertDialog title={RATE_DIALOG_TITLE} actions={actions}>
      {message}
    </AlertDialog>
  );
}
