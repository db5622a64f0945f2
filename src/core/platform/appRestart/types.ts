/** Starts the app over: the platform loads the app's script again from the beginning. */
export interface AppRestart {
  /** Resolves once the reload was asked for; rejects when the platform refuses it. */
  restart(): Promise<void>;
}
