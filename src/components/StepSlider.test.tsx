/*
 * Checks the slider's arithmetic directly through its rule functions, then the component through
 * accessibility and key events, which need no layout or touch positions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StepSlider } from './StepSlider';
import { placeOf, steppedBy, stepValueAt } from './stepSliderRules';
import { renderWithStore } from './testing/renderWithStore';

/**
 * Four stops, 0, 2, 4 and 6, which lie 100 apart on a track of 300.
 */
const RANGE = { minimumValue: 0, maximumValue: 6, step: 2 };

describe('the step slider', () => {
  it.each([
    [0, 0],
    [49, 0],
    [50, 2],
    [149, 2],
    [150, 4],
    [250, 6],
    [-30, 0],
    [400, 6],
  ])('a touch at %i of 300 chooses %i', (x, value) => {
    // The choice changes halfway between stops, and the halfway point goes up: 49 gives 0 but 50
    // gives 2. Touches beyond the track take the nearest end.
    expect(stepValueAt(x, 300, RANGE)).toBe(value);
  });

  it('places each step along the track and steps within the range', () => {
    expect([0, 2, 4, 6].map((value) => placeOf(value, 300, RANGE))).toEqual([0, 100, 200, 300]);
    expect([steppedBy(6, 1, RANGE), steppedBy(0, -1, RANGE), steppedBy(2, 1, RANGE)]).toEqual([
      6, 0, 4,
    ]);
  });

  it('moves one step for the screen reader and the arrow keys, never past an end', () => {
    const onValueChange = jest.fn();
    const { redraw } = renderWithStore(
      <StepSlider value={6} onValueChange={onValueChange} testID="slider" {...RANGE} />,
    );
    const slider = screen.getByTestId('slider');
    // The value is already 6, so the step is held at 6 and an unchanged value is not reported.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(slider, 'keyDown', { key: 'ArrowLeft' });
    expect(onValueChange).toHaveBeenLastCalledWith(4);
    // The parent owns the value, so it must be drawn again with 4 before the next step down can
    // give 2.
    redraw(<StepSlider value={4} onValueChange={onValueChange} testID="slider" {...RANGE} />);
    fireEvent(screen.getByTestId('slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(onValueChange).toHaveBeenLastCalledWith(2);
  });
});
