import { View } from 'react-native';
import { VectorIcon } from '../platform/vector_icon';
import { iconPaths } from './icon_paths';

interface Props {
  name: string;
  size: number;
  color?: string;
  testID?: string;
}

/**
 * The app's icons, by their Material Design Icons name, drawn as vector paths; every icon of
 * the app's components (Paper's included) comes through here, so no icon font is loaded.
 * An icon missing from icon_paths.ts keeps its space and draws nothing.
 */
export function AppIcon({ name, size, color = '#000000', testID }: Props) {
  const path = iconPaths[name];
  if (path === undefined) return <View style={{ width: size, height: size }} testID={testID} />;
  return <VectorIcon path={path} size={size} color={color} testID={testID} />;
}

/** Paper's icon setting. */
export const paperIconSettings = {
  icon: ({ name, size, color, testID }: { name: string; size: number; color?: string; testID?: string }) => (
    <AppIcon name={name} size={size} color={color} testID={testID} />
  ),
};
