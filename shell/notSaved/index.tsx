import { notSavedText, type NotSavedKind } from '../notSavedText.ts';
import './style.css';

/**
 * The quiet line of a screen whose data is neither on the phone nor
 * reachable, in place of an empty screen that would say nothing at all.
 */
export function NotSaved({ kind }: { kind: NotSavedKind }) {
  return (
    <p class="not-saved" role="status" lang="en">
      {notSavedText(kind)}
    </p>
  );
}
