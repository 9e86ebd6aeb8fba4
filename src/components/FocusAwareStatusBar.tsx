import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import { useContext } from 'react';

export type FocusAwareStatusBarProps = StatusBarProps;

function StatusBarWhileFocused(props: StatusBarProps) {
  return useIsFocused() ? <StatusBar {...props} /> : null;
}

/**
 * The status bar of one screen: it draws only while that screen has focus, so the screen left
 * behind in a stack does not override the style of the one in front. Outside any screen (root
 * views, tests) there is no focus to follow and it always draws.
 */
export function FocusAwareStatusBar(props: FocusAwareStatusBarProps) {
  const navigation = useContext(NavigationContext);
  return navigation ? <StatusBarWhileFocused {...props} /> : <StatusBar {...props} />;
}
