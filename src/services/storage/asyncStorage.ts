import AsyncStorage from '@react-native-async-storage/async-storage';

// Small JSON values under string keys. Diagnostics go to the console's error channel: message, then error.

/** The parsed value, or null when absent; a failed read or a text that is not JSON also gives null. */
export const retrieveData = async <T = unknown>(key: string): Promise<T | null> => {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T | null);
  } catch (error) {
    console.error('Error retrieving data:', error);
    return null;
  }
};

/** The parsed value, or null when absent; a failure is logged and raised again. */
export const getItemFromAsyncStorage = async <T = unknown>(key: string): Promise<T | null> => {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? null : (JSON.parse(text) as T | null);
  } catch (error) {
    console.error('Error reading item from AsyncStorage:', error);
    throw error;
  }
};

/** Writes the JSON text of the value; a failure is logged and swallowed. */
export const saveData = async (key: string, value: unknown): Promise<void> => {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.error('Error saving data:', error);
  }
};

/** Writes the JSON text of the value; a failure is logged and raised again. */
export const saveItemToAsyncStorage = async (key: string, value: unknown): Promise<void> => {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.error('Error saving item to AsyncStorage:', error);
    throw error;
  }
};

/** Deletes the key; a failure is logged and raised again, so a sequence of steps stops there. */
export const removeItemFromAsyncStorage = async (key: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    console.error('Error removing item from AsyncStorage:', error);
    throw error;
  }
};
