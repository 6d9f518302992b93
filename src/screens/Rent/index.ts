export { RentContainer } from './RentContainer';
