import type { Ref } from 'react';
import { StyleSheet, Text, type HostInstance, type TextProps, type TextStyle } from 'react-native';

import { MY_COLORS } from './colors';
import { APP_FONT_FAMILY, resolveFontFace } from './fonts';
import { adjust } from './scaling';

// Listed in precedence order: with two flags set, the later one wins.
const SIZE_FLAGS = [
  ['h1', 24],
  ['h2', 20],
  ['h3', 18],
  ['sh', 16],
  ['p', 14],
  ['cp', 12],
  ['fp', 10],
] as const;

type SizeFlag = (typeof SIZE_FLAGS)[number][0];

/**
 * Scaled once at module load, so rendering only looks sizes up; Object.fromEntries loses the key
 * names, hence the cast.
 */
const SIZES: Record<SizeFlag, number> = Object.fromEntries(
  SIZE_FLAGS.map(([flag, size]) => [flag, adjust(size)]),
) as Record<SizeFlag, number>;

export type MyTextProps = TextProps &
  Partial<Record<SizeFlag, boolean>> & {
    bold?: boolean;
    italic?: boolean;
    color?: string;
    fontFamily?: string;
    ref?: Ref<HostInstance>;
  };

export function MyText({
  h1,
  h2,
  h3,
  sh,
  p,
  cp,
  fp,
  bold,
  italic,
  color = MY_COLORS.TXT_PRIMARY,
  fontFamily = APP_FONT_FAMILY,
  style,
  children,
  ...rest
}: MyTextProps) {
  const flags: Record<SizeFlag, boolean | undefined> = { h1, h2, h3, sh, p, cp, fp };
  // Built up field by field; React Native's style types are read-only.
  const resolved: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};
  for (const [flag] of SIZE_FLAGS) {
    if (flags[flag]) resolved.fontSize = SIZES[flag];
  }
  if (bold) resolved.fontWeight = 'bold';
  if (italic) resolved.fontStyle = 'italic';
  resolved.color = color;
  resolved.fontFamily = fontFamily;
  Object.assign(resolved, StyleSheet.flatten(style));

  // The face is chosen from the final family and weight, so a caller's weight still decides.
  const face = resolveFontFace(resolved.fontFamily, resolved.fontWeight);
  resolved.fontFamily = face.fontFamily;
  if (face.fontWeight === undefined) delete resolved.fontWeight;
  else resolved.fontWeight = face.fontWeight as TextStyle['fontWeight'];

  return (
    <Text {...rest} style={resolved}>
      {children}
    </Text>
  );
}
