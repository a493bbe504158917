/*
 * Lets the user grade the shown problem and tells when it comes up next. The schedule in the app
 * state gives the entry and a preview of each grade's interval; a tap stores the visit here and
 * sends the grade on to the state.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import type { Problem } from '../models/problem';
import { reviewGrades, type Grade, type ScheduleEntry } from '../services/review_schedule';
import { useAppState } from '../services/use_app_state';
import type { AppTheme } from '../theme';
import { GradeRow } from '../widgets/grade_row';
import { intervalText, nextReviewText } from '../widgets/review_text';

interface Visit {
  /** The schedule entry as it stood before the first grade on this page. */
  before: ScheduleEntry | undefined;
  /**
   * The latest grade given, shown as the selected one.
   */
  grade: Grade;
}

/** The detail page's grading of how well the shown problem was recalled. */
export const GradeSection = memo(function GradeSection({ problem }: { problem: Problem }) {
  const state = useAppState();
  const theme = useTheme<AppTheme>();
  // A second tap on the same page corrects the grade rather than counting another review.
  const [visits, setVisits] = useState<ReadonlyMap<string, Visit>>(new Map());
  const key = `${problem.book}:${problem.id}`;
  const visit = visits.get(key);
  const schedule = state.reviewSchedule;
  const entry = schedule.entry(problem.book, problem.id);
  // The test is on the visit, not on its entry: a problem never scheduled has before undefined,
  // and that must still win over the entry its first grade made. With entry E, a first grade makes
  // E1, yet the second is again worked out from E.
  const from = visit ? visit.before : entry;
  const now = schedule.now();
  const outcomes = schedule.preview(from, now);
  const intervals = Object.fromEntries(
    reviewGrades.map((g) => [g, intervalText(outcomes[g].due.getTime() - now.getTime())]),
  ) as Record<Grade, string>;

  const grade = (g: Grade) => {
    // A new Map is made because React skips a state update whose value is the same object.
    setVisits(new Map(visits).set(key, { before: from, grade: g }));
    void state.gradeProblem(problem.book, problem.id, g, from);
  };

  return (
    <View style={styles.section} testID="grade-section">
      <Text variant="titleMedium" style={styles.heading}>
        复习评分
      </Text>
      <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
        回忆得怎么样？评分后按遗忘规律安排下次复习。
      </Text>
      <GradeRow intervals={intervals} selected={visit?.grade ?? null} onGrade={grade} />
      <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }} testID="next-review">
        {entry ? nextReviewText(entry.due, now) : '尚未安排复习'}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 8, marginTop: 8 },
  heading: { fontWeight: '600' },
});
