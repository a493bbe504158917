import type { VectorIconProps } from './vector_icon';

export type { VectorIconProps };

// A plain inline SVG element: the browser draws it with no script work beyond creating it.
export function VectorIcon({ path, size, color, testID }: VectorIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-testid={testID} style={{ display: 'block', flexShrink: 0 }}>
      <path d={path} fill={color} />
    </svg>
  );
}
