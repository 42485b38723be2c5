export { BarCode as default } from './BarCode';
