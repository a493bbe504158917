import Svg, { Path } from 'react-native-svg';

export interface VectorIconProps {
  /** Path data in a 24×24 box. */
  path: string;
  size: number;
  color: string;
  testID?: string;
}

/** One filled path, drawn by the platform's vector graphics; screen readers skip it. */
export function VectorIcon({ path, size, color, testID }: VectorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d={path} fill={color} />
    </Svg>
  );
}
