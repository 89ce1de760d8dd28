export { SectionRule } from './SectionRule';
