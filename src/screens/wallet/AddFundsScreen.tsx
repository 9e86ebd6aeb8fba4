import { FullWidthView } from '@/components/FullWidthView';
import { StyledText } from '@/components/StyledText';

// A stand-in for topping up the balance, reached only by its address; its text is fixed in both
// languages.
const ADD_FUNDS_TEXT = 'Add Funds';

export default function AddFundsScreen() {
  return (
    <FullWidthView testID="add-funds-screen">
      <StyledText>{ADD_FUNDS_TEXT}</StyledText>
    </FullWidthView>
  );
}
