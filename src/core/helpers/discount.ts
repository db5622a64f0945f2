/** A discount percentage as shown: up only when its fractional part is above one half (12.5 gives 12). */
export function roundOfferPercent(percent: number): number {
  const whole = Math.floor(percent);
  return percent - whole > 0.5 ? whole + 1 : whole;
}
