/*
 * Draws a title row whose optional icon opens a transparent modal with the icon's message. A press
 * sets `open` at once and asks for the icon's position in the window; the answer lands in
 * `anchor`, from which each render works out the box's place. Closing clears only `open`, so a
 * later opening starts at the last measured place until the new measurement arrives.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StyledText } from './StyledText';
import { TooltipTitle, titleTooltipsStyles, type TitleTooltipsProps } from './titleTooltipsParts';

export type { TitleTooltipsProps };

const DEFAULT_BOX = { width: 240, height: 180 };

interface Anchor {
  x: number;
  y: number;
  height: number;
}

/** Phones: touching the icon opens a small black pop-over with its message. */
export function TitleTooltips({
  title,
  titleStyle,
  viewStyle,
  icon,
  boxSize: box = DEFAULT_BOX,
}: TitleTooltipsProps) {
  // The window's size bounds `place`. In a window 400 wide with the default box, an icon at x 350
  // gives min(230, 152) = 152, and one at x 20 gives max(8, -100) = 8, so 8 stays free at either
  // side.
  const window = useWindowDimensions();
  const iconRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);

  const show = () => {
    setOpen(true);
    iconRef.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  };

  // Below the icon, kept inside the window; centred until the icon has been measured.
  const place = anchor
    ? {
        left: Math.max(8, Math.min(anchor.x - box.width / 2, window.width - box.width - 8)),
        top: Math.min(anchor.y + anchor.height + 4, window.height - box.height - 8),
      }
    : { left: (window.width - box.width) / 2, top: (window.height - box.height) / 2 };

  return (
    <View style={[titleTooltipsStyles.row, viewStyle]}>
      <TooltipTitle title={title} titleStyle={titleStyle} />
      {icon && (
        <Pressable
          ref={iconRef}
          testID="title-tooltip-icon"
          style={titleTooltipsStyles.icon}
          onPress={show}
        >
          {icon.iconComponent}
        </Pressable>
      )}
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="title-tooltip-backdrop"
          onPress={() => setOpen(false)}
        >
          <View style={[styles.box, box, place]} testID="title-tooltip">
            <StyledText color="white">{icon?.message}</StyledText>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'black',
  },
});
