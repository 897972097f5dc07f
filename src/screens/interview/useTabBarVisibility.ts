import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { HIDDEN_TAB_BAR_STYLE, TAB_BAR_STYLE } from '@/theme/tabBarStyle';

/**
 * `hidden`: the tab bar is hidden while the screen is open and given back its normal style when
 * it closes. Otherwise the screen shows the tab bar when it opens.
 */
export function useTabBarVisibility(hidden: boolean) {
  const navigation = useNavigation();
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return;
    tabs.setOptions({ tabBarStyle: hidden ? HIDDEN_TAB_BAR_STYLE : TAB_BAR_STYLE });
    if (!hidden) return;
    return () => tabs.setOptions({ tabBarStyle: TAB_BAR_STYLE });
  }, [navigation, hidden]);
}
