/**
 * The logarithmic price scale of the price section: positions 0 to 100 over [limitMin, limitMax],
 * the middle at their geometric mean. Needs 0 < limitMin < limitMax.
 */
export function priceScale(limitMin: number, limitMax: number) {
  const usable = limitMin > 0 && limitMax > limitMin;
  const k = usable ? (Math.log(limitMax) - Math.log(limitMin)) / 100 : 0;
  return {
    /** The whole peso (rounded up) at a position. */
    calculatePrice(position: number): number {
      if (!usable) return Math.ceil(limitMin + ((limitMax - limitMin) * position) / 100);
      return Math.ceil(Math.exp(position * k + Math.log(limitMin)));
    },
    /** The position of a price; none for a missing price or 0. */
    calculatePosition(price: number | null | undefined): number | undefined {
      if (!price) return undefined;
      if (!usable) {
        return limitMax > limitMin ? ((price - limitMin) / (limitMax - limitMin)) * 100 : undefined;
      }
      return (Math.log(price) - Math.log(limitMin)) / k;
    },
  };
}
