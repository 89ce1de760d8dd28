export { exampleStyles as styles } from '../exampleStyles';
