/*
 * Draws one titled group of account rows: each entry becomes a gap followed by an IconWithTile, in
 * the order given.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MyText } from '@/components';
import { adjust, MY_COLORS } from '@/theme';

import { IconWithTile } from './IconWithTile';

export type SettingEntry = {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
};

type Props = { title: string; entries: SettingEntry[] };

/**
 * The label doubles as the React key, so two entries of one section must not share a label. An
 * empty list still draws the title, with no rows under it.
 */
export function SettingSection({ title, entries }: Props) {
  return (
    <View style={styles.section}>
      <MyText p bold color={MY_COLORS.PRIMARY} accessibilityRole="header" aria-level={2}>
        {title}
      </MyText>
      {entries.map((entry) => (
        <Fragment key={entry.label}>
          <View style={styles.gap} />
          <IconWithTile icon={entry.icon} label={entry.label} onPress={entry.onPress} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: adjust(15) },
  gap: { height: adjust(10) },
});
