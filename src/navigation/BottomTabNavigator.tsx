/*
 * Builds the signed-in part of the app: a bottom tab bar in which each tab leads to its own screen
 * or stack. One table, TABS, drives everything: its order is the order on screen, and each entry
 * supplies the route name, label, icons and component. The components are wrapped once when the
 * module loads, and the navigator then looks the wrapped ones up by route name as it maps over the
 * same table.
 */
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { IMAGES_PATHS, MY_COLORS, MyText, SCREEN_NAMES } from '@/theme';

import { DashboardStack } from './DashboardStack';
import { JobListingStack } from './JobListingStack';
import { InterviewGuide } from './lazyGuide';
import { MockInterviewStack } from './MockInterviewStack';
import { SettingStack } from './SettingStack';
import { asTabContent } from './TabContent';
import { usePrefetchAreas } from './usePrefetchAreas';
import { TAB_BAR_STYLE } from '@/theme/tabBarStyle';
import type { BottomTabParamList } from './types';

/**
 * The param list ties route names to their params, so a screen name outside it is a type error.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

// The lavender grey of the unfocused labels, as dark as small bold text on white needs (4.5:1).
export const TAB_LABEL_INACTIVE_COLOR = '#74748C';
export { TAB_BAR_HEIGHT } from '@/theme/tabBarStyle';

/**
 * The name is the route that other screens navigate to, while the label is only what the user
 * reads: the 'Account' tab is the route SETTINGS_STACK.
 */
type TabEntry = {
  name: keyof BottomTabParamList;
  label: string;
  component: ComponentType;
  activeIcon: ImageSourcePropType;
  inactiveIcon: ImageSourcePropType;
};

/** Left to right. */
export const TABS: readonly TabEntry[] = [
  {
    name: SCREEN_NAMES.INTERVIEW_GUIDE,
    label: 'Prep',
    component: InterviewGuide,
    activeIcon: IMAGES_PATHS.BOT_TAB_ACTIVE_PREP_ICON,
    inactiveIcon: IMAGES_PATHS.BOT_TAB_DISABLE_PREP_ICON,
  },
  {
    name: SCREEN_NAMES.INTERVIEW_STACK,
    label: 'Practice',
    component: MockInterviewStack,
    activeIcon: IMAGES_PATHS.BOT_TAB_ACTIVE_PRACTICE_ICON,
    inactiveIcon: IMAGES_PATHS.BOT_TAB_DISABLE_PRACTICE_ICON,
  },
  {
    name: SCREEN_NAMES.DASHBOARD_STACK,
    label: 'Dashboard',
    component: DashboardStack,
    activeIcon: IMAGES_PATHS.BOT_TAB_ACTIVE_DASHBOARD_ICON,
    inactiveIcon: IMAGES_PATHS.BOT_TAB_DISABLE_DASHBOARD_ICON,
  },
  {
    name: SCREEN_NAMES.JOBS_STACK,
    label: 'Jobs',
    component: JobListingStack,
    activeIcon: IMAGES_PATHS.BOT_TAB_ACTIVE_JOB_ICON,
    inactiveIcon: IMAGES_PATHS.BOT_TAB_DISABLE_JOB_ICON,
  },
  {
    name: SCREEN_NAMES.SETTINGS_STACK,
    label: 'Account',
    component: SettingStack,
    activeIcon: IMAGES_PATHS.BOT_TAB_ACTIVE_ACCOUNT_ICON,
    inactiveIcon: IMAGES_PATHS.BOT_TAB_DISABLE_ACCOUNT_ICON,
  },
];

/**
 * Wrapped here and not while rendering, because a component created on each render would be a new
 * type to React, and every tab would remount and lose its state. Object.fromEntries forgets the
 * exact keys, so the cast restores them; it holds because lookups use names taken from TABS
 * itself.
 */
const TAB_CONTENT = Object.fromEntries(
  TABS.map((tab) => [tab.name, asTabContent(tab.component)]),
) as Record<TabEntry['name'], ComponentType>;

/**
 * The five tabs. Always opens on Dashboard; back from another tab's first screen returns to
 * Dashboard rather than to the tab visited before.
 */
export function BottomTabNavigator() {
  usePrefetchAreas();

  // initialRouteName does two jobs: it picks the opening tab and is where backBehavior
  // "initialRoute" returns to, so changing it moves both. Without it the first entry, Prep, would
  // open.
  return (
    <Tab.Navigator
      initialRouteName={SCREEN_NAMES.DASHBOARD_STACK}
      tabBar={(props) => (
        <View role="navigation" aria-label="Tabs">
          <BottomTabBar {...props} />
        </View>
      )}
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: TAB_BAR_STYLE,
        tabBarActiveTintColor: MY_COLORS.PRIMARY,
        tabBarInactiveTintColor: TAB_LABEL_INACTIVE_COLOR,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_CONTENT[tab.name]}
          options={{
            title: tab.label,
            // A label drawn by a function does not take the tint colours from screenOptions by
            // itself, so the same pair is chosen here by hand; change the two places together.
            tabBarLabel: ({ focused }) => (
              <MyText cp bold color={focused ? MY_COLORS.PRIMARY : TAB_LABEL_INACTIVE_COLOR}>
                {tab.label}
              </MyText>
            ),
            // Focus swaps between two pictures instead of tinting one. The picture is not an
            // accessible element of its own, which leaves the label to name the tab.
            tabBarIcon: ({ focused }) => (
              <Image source={focused ? tab.activeIcon : tab.inactiveIcon} accessible={false} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
