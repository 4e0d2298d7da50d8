/** The devices draw focus and follow the motion setting themselves: nothing to add. */
export function installPageStyles(): void {}
