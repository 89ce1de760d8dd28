export { SeekSlider } from './SeekSlider';
export type { SeekSliderProps, SeekSliderSettings } from './SeekSlider';
