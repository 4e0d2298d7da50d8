export interface AfterPaint {
  /**
   * Calls `task` once what was just drawn is on the screen, pictures included, so that work
   * started from it does not hold them up. Never calls it twice.
   */
  afterPaint(task: () => void): void;
}
