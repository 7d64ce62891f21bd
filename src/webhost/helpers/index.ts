export * from './formatting';
export * from './accessTable';
export { default } from './accessTable';
