export { UpdateRequiredModal } from './UpdateRequiredModal';
export { useIsUpdateRequired } from './useIsUpdateRequired';
export { isUpdateRequired, isVersionValid } from './version';
