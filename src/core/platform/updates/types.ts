import type { ComponentType } from 'react';

/** Over-the-air updates of the app's code. */
export interface CodeUpdates {
  /**
   * The root component under the update policy: once per run, when the root is first mounted, a
   * newer code update is looked for and downloaded; it takes effect at the next start, never
   * during the run.
   */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** The label of the over-the-air update the app is running; null when it runs its built-in code. */
  runningUpdateLabel(): Promise<string | null>;
}
