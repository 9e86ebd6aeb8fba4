import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';

import { markedPieces } from './highlightMarks';

/** A goods name with the search's matched words in the highlight colour, at most three lines. */
export function highlighter(name: string) {
  const pieces = markedPieces(name);
  if (!pieces) {
    return (
      <StyledText numberOfLines={3} testID="goods-name">
        {name}
      </StyledText>
    );
  }
  return (
    <StyledText numberOfLines={3} testID="goods-name">
      {pieces.map((piece, index) => (
        <StyledText
          key={index}
          color={piece.marked ? appColors.ORANGE1 : appColors.normalTextColor}
          testID={piece.marked ? 'goods-name-mark' : undefined}
        >
          {piece.text}
        </StyledText>
      ))}
    </StyledText>
  );
}

export default highlighter;
