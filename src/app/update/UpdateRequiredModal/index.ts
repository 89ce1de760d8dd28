export { UpdateRequiredModal } from './UpdateRequiredModal';
