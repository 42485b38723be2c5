export { NativeLoader as Loader } from './NativeLoader';
