export { VideoModal } from './VideoModal';
