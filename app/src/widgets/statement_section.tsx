/*
 * Shows a statement as Markdown in a rounded box below a heading, using the theme the parent
 * passes in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { AppTheme } from '../theme';
import { MarkdownView } from './markdown_view';

/** What the problem asks, under its heading; nothing at all for a problem without a statement. */
export const StatementSection = memo(function StatementSection({ statement, theme }: { statement: string; theme: AppTheme }) {
  // Spaces and line breaks alone count as no statement, so no heading is left above an empty box.
  if (statement.trim() === '') return null;
  return (
    <>
      <Text variant="titleMedium" style={styles.heading}>
        题目描述
      </Text>
      <View style={[styles.box, { backgroundColor: theme.colors.surfaceContainerLow }]}>
        <MarkdownView text={statement} theme={theme} testID="statement" />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  heading: { fontWeight: '600' },
  box: { borderRadius: 12, padding: 12 },
});
