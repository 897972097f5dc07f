import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

// A tab that is not shown stays mounted (its stack keeps its place), so it must leave the focus
// order and the accessibility tree: `inert` on the web, hidden descendants for TalkBack and
// VoiceOver.
function hiddenProps(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}

/** The tab's screens as the page's main region, out of reach while another tab shows. */
export function asTabContent<P extends object>(Content: ComponentType<P>): ComponentType<P> {
  function TabContent(props: P) {
    const hidden = !useIsFocused();
    return (
      <View role="main" style={styles.fill} {...hiddenProps(hidden)}>
        <Content {...props} />
      </View>
    );
  }
  TabContent.displayName = `TabContent(${Content.displayName ?? Content.name})`;
  return TabContent;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
