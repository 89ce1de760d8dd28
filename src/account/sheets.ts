// The account screens that draw a bottom sheet, loaded from this one module: the web export then keeps the
// sheet library in one split file, instead of in the start-up file that split files share.
export { LanguageSheet } from './LanguageScreen/LanguageSheet';
export { ReportScreen } from './ReportScreen';
