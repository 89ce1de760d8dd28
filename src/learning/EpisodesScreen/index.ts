export { EpisodesScreen } from './EpisodesScreen';
