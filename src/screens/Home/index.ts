export { HomeContainer } from './HomeContainer';
