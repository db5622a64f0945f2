/** Where a measured move starts and which screen it is about to open (route names), when known. */
export type MeasureStart = {
  source?: string;
  destination?: string;
  /** The tap that started the move, when the caller has it. */
  uiEvent?: unknown;
};

/**
 * The render-time profiler, as far as navigation uses it. Both calls are fire-and-forget: they
 * return at once and never throw.
 */
export interface RenderProfiler {
  /** Starts measuring the render of the screen that the next move opens. */
  startMeasure(start: MeasureStart): void;
  /**
   * Starts a new measuring flow that ends at the destination screen, for a move that may show a
   * screen that is already mounted (a tab).
   */
  resetFlow(destination: string): void;
  /**
   * Milliseconds since the latest start (a measured move or a flow reset), or null when nothing
   * was started since the last call: each start is measured by one screen only.
   */
  takeElapsed(): number | null;
}
