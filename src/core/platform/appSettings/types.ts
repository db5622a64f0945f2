/** The system's settings. */
export interface AppSettings {
  /** Opens this app's page of the system settings; rejects when the system cannot. */
  openAppSettings(): Promise<void>;
}
