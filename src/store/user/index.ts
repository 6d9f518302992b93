export * from './userActions';
export { initialUserState, userReducer } from './userReducer';
export * from './userSelectors';
export type * from './userTypes';
