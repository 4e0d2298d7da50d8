/** The system's opener for addresses: browser, telephone, mail, maps, text messages, stores. */
export interface SystemOpener {
  /** Rejects when nothing on the device can open the address. */
  openURL(url: string): Promise<void>;
  /**
   * Whether something can open it. On iOS and recent Android this answers false for schemes the
   * app has not declared, so prefer `openURL` and its rejection where a real answer matters.
   */
  canOpenURL(url: string): Promise<boolean>;
}
