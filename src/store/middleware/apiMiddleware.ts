import type { Middleware } from '@reduxjs/toolkit';

/**
 * The store's only middleware. Every action reaches the reducers first; the back-end calls of the
 * request actions are added on top of this pass-through.
 */
export const apiMiddleware: Middleware = () => (next) => (action) => next(action);
