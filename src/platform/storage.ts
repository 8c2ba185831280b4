import AsyncStorage from '@react-native-async-storage/async-storage';

// Raw key-value texts (localStorage on the web). Callers decide how to treat failures.
export function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeText(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeText(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** Every key stored by the app. */
export async function allKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())];
}
