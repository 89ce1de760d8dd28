export { TooltipComponent } from './TooltipComponent';
