import { StyledText, type StyledTextProps } from './StyledText';

/** A field's validation error, under the field, aligned as its field is. */
export function ErrorMessage({
  label,
  align,
}: {
  label?: string;
  align?: StyledTextProps['align'];
}) {
  return (
    <StyledText color="red" size={14} align={align}>
      {label}
    </StyledText>
  );
}
