export { AccountDeletedModal } from './AccountDeletedModal';
