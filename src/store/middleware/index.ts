export { apiMiddleware } from './apiMiddleware';
