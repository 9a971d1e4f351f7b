export { LoaderComponent as Loader } from './LoaderComponent';
