export * from './formatting';
export * from './unusedAccessTable';
export { default } from './unusedAccessTable';
