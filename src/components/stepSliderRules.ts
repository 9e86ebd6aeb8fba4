export interface StepRange {
  minimumValue: number;
  maximumValue: number;
  step: number;
}

/** The step nearest to a place on the track, the ends included and never beyond them. */
export function stepValueAt(x: number, width: number, range: StepRange): number {
  const { minimumValue, maximumValue, step } = range;
  if (width <= 0) return minimumValue;
  const share = Math.min(Math.max(x / width, 0), 1);
  const steps = Math.round((share * (maximumValue - minimumValue)) / step);
  return Math.min(minimumValue + steps * step, maximumValue);
}

/** Where on the track a value stands. */
export function placeOf(value: number, width: number, range: StepRange): number {
  const span = range.maximumValue - range.minimumValue;
  if (span <= 0) return 0;
  const share = Math.min(Math.max((value - range.minimumValue) / span, 0), 1);
  return share * width;
}

/** The next step up or down from a value, kept within the range. */
export function steppedBy(value: number, direction: 1 | -1, range: StepRange): number {
  const next = value + direction * range.step;
  return Math.min(Math.max(next, range.minimumValue), range.maximumValue);
}
