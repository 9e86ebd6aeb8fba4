/** Phones draw the slider from the start: there is no copy to hand over from. */
export function handOverWelcomeAhead(): void {}
