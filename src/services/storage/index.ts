export {
  getItemFromAsyncStorage,
  removeItemFromAsyncStorage,
  retrieveData,
  saveData,
  saveItemToAsyncStorage,
} from './asyncStorage';
export { ELanguageStorageKeys, ENGLISH_LANGUAGE_ITEM, resetLanguageToEnglish, setLanguage } from './language';
