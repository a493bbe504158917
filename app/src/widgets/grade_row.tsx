/*
 * Shows the review grades side by side as radio choices, each with its label and interval. The row
 * keeps no selection of its own: a press goes to `onGrade`, and the mark moves only when the
 * parent passes a new `selected`.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';
import { Rating, reviewGrades, type Grade } from '../services/review_schedule';
import type { AppTheme } from '../theme';
import { fixedColors } from '../theme';

export const gradeLabel: Record<Grade, string> = {
  [Rating.Again]: '忘记',
  [Rating.Hard]: '困难',
  [Rating.Good]: '良好',
  [Rating.Easy]: '简单',
};

interface Props {
  /** Under each choice: when that grade would bring the problem back (e.g. "3 天"). */
  intervals: Record<Grade, string>;
  /** The grade given on this visit, shown selected. */
  selected: Grade | null;
  /**
   * Also called when the grade pressed is already the selected one.
   */
  onGrade: (grade: Grade) => void;
}

/** The four grades of how well the method was recalled. */
export function GradeRow({ intervals, selected, onGrade }: Props) {
  const theme = useTheme<AppTheme>();
  // Built on each draw because the colour for Easy comes from the current theme. The values need
  // six-digit hex form, since the selected background appends an alpha of `26`, about 15%.
  const color: Record<Grade, string> = {
    [Rating.Again]: fixedColors.hard,
    [Rating.Hard]: fixedColors.medium,
    [Rating.Good]: fixedColors.easy,
    [Rating.Easy]: theme.colors.primary,
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {reviewGrades.map((grade) => {
        // A `selected` of null equals no grade, so nothing is marked.
        const isSelected = grade === selected;
        return (
          <TouchableRipple
            key={grade}
            onPress={() => onGrade(grade)}
            borderless
            style={[
              styles.choice,
              { borderColor: isSelected ? color[grade] : theme.colors.outlineVariant },
              isSelected && { backgroundColor: color[grade] + '26' },
            ]}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={gradeLabel[grade]}
            testID={`grade-${grade}`}
          >
            <View style={styles.inner}>
              <Text variant="titleSmall" style={[styles.label, { color: color[grade] }]}>
                {gradeLabel[grade]}
              </Text>
              <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                {intervals[grade]}
              </Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

/**
 * Equal flex shares the width evenly: in a row 320 wide, three gaps of 8 leave 74 for each of four
 * choices. The border is 1 wide whether selected or not, so marking a choice moves nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  choice: { flex: 1, borderRadius: 12, borderWidth: 1 },
  inner: { alignItems: 'center', paddingVertical: 8, gap: 2 },
  label: { fontWeight: '700' },
});
