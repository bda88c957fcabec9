/** Text values that survive restarts, each under its own key. */
export interface KeyValueStore {
  get(key: string): string | null;
  /** Stores the value; false when the phone's storage refuses the write (it is full), the key then keeps what it had. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
}
