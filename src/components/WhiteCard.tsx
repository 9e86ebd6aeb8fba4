import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '@/app/colors';

import { StyledText } from './StyledText';
import { TitleTooltips } from './TitleTooltips';
import type { TitleTooltipsIcon, TitleTooltipsProps } from './titleTooltipsParts';

export interface WhiteCardProps {
  children?: ReactNode;
  title?: TitleTooltipsProps['title'];
  icon?: TitleTooltipsIcon;
  /** A "label >" link at the right of the header. */
  action?: { label: string; handleActionPress?: () => void };
  titleColor?: string;
  /** A right-aligned note in the header. */
  description?: { label: string; color?: string };
  centerTitle?: boolean;
  /** Laid over the card's own look, e.g. a card that fills a grid cell without margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The white card with rounded corners; with a title it gets a header row. */
export function WhiteCard({
  children,
  title,
  icon,
  action,
  titleColor = appColors.normalTextColor,
  description,
  centerTitle = false,
  style,
  testID,
}: WhiteCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {title ? (
        <View style={styles.header} testID="white-card-header">
          <TitleTooltips
            title={title}
            titleStyle={{ color: titleColor }}
            icon={icon}
            viewStyle={centerTitle ? styles.centred : undefined}
          />
          {action && (
            <StyledText accessibilityRole="link" onPress={() => action.handleActionPress?.()}>
              {`${action.label} >`}
            </StyledText>
          )}
          {description && (
            <StyledText align="right" color={description.color ?? appColors.normalTextColor}>
              {description.label}
            </StyledText>
          )}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: appColors.backGroundLight,
  },
  centred: { flex: 1, justifyContent: 'center' },
});
