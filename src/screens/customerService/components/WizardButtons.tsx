/*
 * Draws the button row of a wizard from its props alone and holds no state. The position and the
 * number of labels decide between the next button and the confirm button, while the parent decides
 * on the previous button and on whether next can be pressed. A press goes straight to the parent's
 * callback, which is expected to change the position and so redraw the row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { StyledButton } from '@/components/StyledButton';

export interface WizardButtonsProps {
  position: number;
  /** The number of progress labels; the last one is the summary. */
  stepCount: number;
  showPrevious: boolean;
  nextEnabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onFinish: () => void;
}

/** "Previous Step", "Next Step" or, on the summary, "Confirm". */
export function WizardButtons({
  position,
  stepCount,
  showPrevious,
  nextEnabled,
  onPrevious,
  onNext,
  onFinish,
}: WizardButtonsProps) {
  const { t } = useTranslation();
  // Without labels 0 === -1 and 0 < -1 are both false, so a padded white row with at most the
  // previous button would remain.
  if (stepCount === 0) return null;
  // Labels Details, Photos and Finish give a count of 3: position 2 is the summary, and positions
  // 0 and 1 show next.
  const onSummary = position === stepCount - 1;
  // The summary is tested first, so a single label at position 0 is centred, not spread.
  const placement = onSummary ? styles.centre : position === 0 ? styles.spread : styles.end;
  return (
    <View style={[styles.row, placement]} testID="ticket-buttons">
      {showPrevious ? (
        <StyledButton
          label={t('selfServiceScreen.previousStep')}
          buttonSize="small"
          outline
          onPress={onPrevious}
          viewStyle={styles.button}
          testID="ticket-previous"
        />
      ) : null}
      {position < stepCount - 1 ? (
        <StyledButton
          label={t('AuthModal.nextStep')}
          buttonSize="small"
          disabled={!nextEnabled}
          onPress={onNext}
          viewStyle={styles.button}
          testID="ticket-next"
        />
      ) : null}
      {onSummary ? (
        <StyledButton
          label={t('confirm')}
          buttonSize="small"
          onPress={onFinish}
          viewStyle={styles.button}
          testID="ticket-finish"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: 'white' },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  button: { minWidth: 130 },
});
