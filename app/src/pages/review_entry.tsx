import { Chip } from 'react-native-paper';
import { useAppState } from '../services/use_app_state';
import { useRefreshAt } from '../services/use_refresh_at';

/** The home page's way to today's review, with the number of problems due now. */
export function ReviewEntry({ onOpen }: { onOpen: () => void }) {
  const state = useAppState();
  useRefreshAt(state.nextReviewAt());
  const count = state.dueProblems().length;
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
