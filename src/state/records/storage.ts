/** The async key-value texts the stores sit on (the device storage, or a map in tests). */
export interface KeyValueStorage {
  readText(key: string): Promise<string | null>;
  writeText(key: string, value: string): Promise<void>;
  removeText(key: string): Promise<void>;
}
