// The background-removal result's header: the result header with its save popup always offered,
// also for a result reopened from the history.
import { CompareHeader as ResultHeader } from '../../../features/result/widgets/CompareHeader';

export type CompareHeaderProps = { onBack: () => void; onSave: () => void };

export function CompareHeader({ onBack, onSave }: CompareHeaderProps) {
  return <ResultHeader onBack={onBack} onSave={onSave} />;
}
