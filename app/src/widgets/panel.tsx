/*
 * Draws the shared card look: a rounded box that stacks its children, a small label, and an icon
 * heading meant to stand as a panel's first child. Nothing here holds state. Colours come from the
 * paper theme at render, so they follow a theme change, while sizes and spacing sit in the static
 * styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';
import type { AppTheme } from '../theme';

/** A flat panel with curved corners on the low surface-container colour. */
export function Panel({ children, testID }: { children: ReactNode; testID?: string }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.surfaceContainerLow }]} testID={testID}>
      {children}
    </View>
  );
}

export function SectionTitle({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Text variant="labelLarge" style={[styles.section, { color: theme.colors.onSurfaceVariant }]}>
      {text}
    </Text>
  );
}

/** A panel's heading: an icon and a semibold line. */
export function PanelHeader({ icon, text }: { icon: string; text: string }) {
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <Icon source={icon} size={20} color={theme.colors.primary} />
      <Text variant="titleSmall" style={styles.headerText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The gap of 12 spaces a panel's children, heading included; a child that is null takes no gap.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, gap: 12 },
  section: { fontWeight: '600', paddingLeft: 4, marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { fontWeight: '600' },
});
