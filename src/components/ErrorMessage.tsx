import { StyledText } from './StyledText';

/** A field's validation error, under the field. */
export function ErrorMessage({ label }: { label?: string }) {
  return (
    <StyledText color="red" size={14}>
      {label}
    </StyledText>
  );
}
