// Vite bundles the stylesheets a page imports.
declare module '*.css';
