import Svg, { Circle } from 'react-native-svg';

export type ProgressArcProps = {
  /** 0 to 100, already held to the ends. */
  percent: number;
  size: number;
  width: number;
  color: string;
};

/** The filled part of a progress ring, clockwise from twelve o'clock; loaded lazily (SVG). */
export function ProgressArc({ percent, size, width, color }: ProgressArcProps) {
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle
        testID="progress-ring-fill"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={width}
        fill="none"
        strokeLinecap={percent < 100 ? 'round' : 'butt'}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - percent / 100)}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
