/**
 * The contract for writing: strings in, the outcome told by a promise.
 */
export interface KeyValueStorage {
  setItem(key: string, value: string): Promise<void>;
}
