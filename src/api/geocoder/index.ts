export { CountryNotFoundError, GEOCODE_PATH, getCountry } from './getCountry';
