/*
 * Renders product description blocks in list order, choosing an element by block type. Text blocks
 * pass through blockTextStyle, which splits the sent style into a size and the remaining fields,
 * while media blocks share one width derived from the window.
 */
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { ResponsiveImg } from '@/components/ResponsiveImg';
import { StyledText } from '@/components/StyledText';

import type { DescriptionBlock } from '../goodsDetail';
import { DescriptionVideo } from './DescriptionVideo';

/** A text block's own style, each field applied as sent; the size is read as a whole number. */
export function blockTextStyle(style: DescriptionBlock['style']): {
  /**
   * Kept apart from `style` because StyledText takes its size as a prop.
   */
  size: number;
  style?: TextStyle;
} {
  if (!style) return { size: 14 };
  // Units and fractions are cut off: '18px' gives 18 and '15.7' gives 15. Text without a leading
  // number, such as 'large', gives NaN and falls back to 14.
  const size = Number.parseInt(style.fontSize ?? '14', 10);
  return {
    size: Number.isFinite(size) ? size : 14,
    style: {
      color: style.fontColor,
      backgroundColor: style.backgroundColor,
      fontWeight: style.fontWeight as TextStyle['fontWeight'],
      textAlign: style.textAlign as TextStyle['textAlign'],
    },
  };
}

/** A description given as a list of text, picture and video blocks. */
export function DescriptionBlocks({ blocks }: { blocks: DescriptionBlock[] }) {
  const { width } = useWindowDimensions();
  // A window of 400 gives media 380 wide.
  const mediaWidth = width * 0.95;
  return (
    <View testID="description-blocks">
      {blocks.map((block, index) => {
        // The index keeps keys unique when types repeat. Optional access tolerates a null entry,
        // which matches no branch below.
        const key = `${index}-${block?.type}`;
        if (block?.type === 'TXT') {
          const { size, style } = blockTextStyle(block.style);
          return (
            <StyledText
              key={key}
              size={size}
              style={[style, styles.below]}
              testID="description-block-text"
            >
              {block.value ?? ''}
            </StyledText>
          );
        }
        if (block?.type === 'IMG' && block.originalMedia) {
          return (
            <View key={key} style={styles.below}>
              <ResponsiveImg
                uri={block.originalMedia}
                width={mediaWidth}
                testID="description-block-image"
              />
            </View>
          );
        }
        if (block?.type === 'VIDEO' && block.originalMedia) {
          return (
            <DescriptionVideo
              key={key}
              uri={block.originalMedia}
              width={mediaWidth}
              testID="description-block-video"
            />
          );
        }
        // Reached by unknown types, null entries and media blocks without an originalMedia value:
        // they are skipped and the rest still render.
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({ below: { marginBottom: 15 } });
