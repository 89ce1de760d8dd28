export { DeleteAccountView } from './DeleteAccountView';
