import { Chip } from 'react-native-paper';
import { useAppStateValue } from '../services/use_app_state';
import { useRefreshAt } from '../services/use_refresh_at';

/** The home page's way to today's review, with the number of problems due now. */
export function ReviewEntry({ onOpen }: { onOpen: () => void }) {
  // Follows the schedule only, not every change of the state (a keystroke on the home page).
  const next = useAppStateValue((s) => s.nextReviewAt()?.getTime() ?? null);
  useRefreshAt(next === null ? null : new Date(next));
  const count = useAppStateValue((s) => s.dueProblems().length);
  return (
    <Chip
      icon="calendar-clock"
      compact
      mode={count > 0 ? 'flat' : 'outlined'}
      onPress={onOpen}
      accessibilityLabel={`待复习 ${count}`}
      testID="review-entry"
    >
      {`待复习 ${count}`}
    </Chip>
  );
}
