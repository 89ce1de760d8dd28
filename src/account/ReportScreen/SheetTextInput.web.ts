// The sheet's own input asks the browser build for focus tracking it lacks; a plain input does the job there.
export { TextInput as SheetTextInput } from 'react-native';
