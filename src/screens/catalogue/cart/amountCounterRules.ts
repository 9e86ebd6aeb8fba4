export interface CounterInput {
  amount: number;
  maxQuantity: number;
  minQuantity?: number;
  sign?: string;
  invalid?: boolean;
  /** The owner changes the amount itself (gift rows): minus then always stays on. */
  ownerUpdates: boolean;
}

export interface CounterState {
  step: number;
  minusDisabled: boolean;
  plusDisabled: boolean;
}

/** Whole multiples move by the floor, everything else by one. */
export function counterStep(minQuantity: number, sign?: string): number {
  return sign === 'x' ? minQuantity : 1;
}

export function counterState({
  amount,
  maxQuantity,
  minQuantity = 1,
  sign,
  invalid = false,
  ownerUpdates,
}: CounterInput): CounterState {
  const step = counterStep(minQuantity, sign);
  const minusDisabled = invalid || (!ownerUpdates && (amount < 2 || amount === minQuantity));
  const plusDisabled = invalid || amount > maxQuantity - step;
  return { step, minusDisabled, plusDisabled };
}
