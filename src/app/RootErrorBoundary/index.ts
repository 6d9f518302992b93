export { RootErrorBoundary } from './RootErrorBoundary';
