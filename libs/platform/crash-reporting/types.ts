/** The crash-reporting client as the app uses it. */
export interface CrashReporting {
  /** Records a non-fatal error. Nothing leaves the device while collection is off. */
  recordError(error: Error): void;
  /** Allows or stops the collection and sending of reports. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
}
