export * from './userActions';
export { initialUserState, userReducer } from './userReducer';
export * from './userSelectors';
export { stillSignedInAs } from './stillSignedInAs';
export type * from './userTypes';
