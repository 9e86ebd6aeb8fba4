/*
 * Draws one card per notification group, with a switch for each setting in it. The groups supply
 * the texts and the keys, while the on or off state comes from one flat map shared by all cards.
 * Flipping a switch calls `onToggle` from the hook, which sends the change and updates the map
 * after a good reply; the screen keeps no state itself.
 */
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import type { NotificationGroup } from '@/api/user';
import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

import type { SettingsMap } from './notificationRules';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * `settings` is the map for the whole screen and not just this group, so a key listed in two
 * groups shows the same state in both cards.
 */
interface GroupCardProps {
  group: NotificationGroup;
  settings: SettingsMap;
  onToggle: (key: string, on: boolean) => void;
}

function GroupCard({ group, settings, onToggle }: GroupCardProps) {
  // A group whose `data` is missing or not an array still gets its card, with the name and
  // description but no switches.
  const rows = Array.isArray(group.data) ? group.data : [];
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <View style={styles.card} testID="notification-group">
      <StyledText size={16} bold>
        {group.name}
      </StyledText>
      <StyledText size={12} color={appColors.subTextColor}>
        {group.desc}
      </StyledText>
      {rows.map((setting) => (
        <View key={setting.key} style={styles.row}>
          <View style={styles.texts}>
            <StyledText>{setting.name}</StyledText>
            <StyledText size={12} color={appColors.subTextColor}>
              {setting.desc}
            </StyledText>
          </View>
          <Switch
            value={Boolean(settings[setting.key])}
            onValueChange={(on) => onToggle(setting.key, on)}
            trackColor={{ true: mainColor, false: appColors.GREY1 }}
            accessibilityLabel={setting.name}
            testID={`notification-switch-${setting.key}`}
          />
        </View>
      ))}
    </View>
  );
}

/** The shop's notification switches by group; each moves once the server has taken it. */
export default function NotificationSettingScreen() {
  const { groups, settings, onToggle } = useNotificationSettings();
  // The index in the key keeps two groups of the same name apart. `onToggle` returns a promise
  // that nothing here waits for, hence the `void`.
  return (
    <FullWidthView style={styles.page} testID="notification-setting-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {groups.map((group, index) => (
          <GroupCard
            key={`${group.name}@${index}`}
            group={group}
            settings={settings}
            onToggle={(key, on) => void onToggle(key, on)}
          />
        ))}
      </ScrollView>
    </FullWidthView>
  );
}

/**
 * `flex: 1` on the texts gives them the width the switch leaves over, so long descriptions wrap
 * beside it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.backGroundLight },
  list: { paddingVertical: 5 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, gap: 12 },
  texts: { flex: 1 },
});
