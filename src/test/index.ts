export { renderWithProviders } from './renderWithProviders';
