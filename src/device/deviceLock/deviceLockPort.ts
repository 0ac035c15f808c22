/** What the app lock needs from the device: whether it can check its owner, and the check. */

/** The outcome of one check; `reason` is the device's own code for a refusal. */
export type DeviceCheck = { ok: true } | { ok: false; reason: string };

export interface DeviceLock {
  /** True where the phone has biometrics or a screen lock set up. Never throws. */
  isAvailable(): Promise<boolean>;
  /** Asks the phone's owner to prove who they are (device credential allowed). Never throws. */
  check(prompt: string): Promise<DeviceCheck>;
}

/** Marks the window secure: no screenshots, no content in the recent-apps view. */
export interface SecureWindow {
  setSecure(secure: boolean): void;
}
