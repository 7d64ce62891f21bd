export { MyApp } from './MyApp';
