import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { MY_COLORS } from '@/theme';

export type ProgressRingProps = {
  /** 0 to 100; values outside are held to the ends. */
  progress: number;
  size: number;
  width: number;
  color?: string;
  trackColor?: string;
};

/** A circular progress ring, filled clockwise from twelve o'clock. */
export function ProgressRing({
  progress,
  size,
  width,
  color = MY_COLORS.PRIMARY,
  trackColor = '#E6E6EE',
}: ProgressRingProps) {
  const percent = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={width}
          fill="none"
        />
        {percent > 0 && (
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
        )}
      </Svg>
    </View>
  );
}
