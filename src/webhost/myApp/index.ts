export { MyApp, type MyAppProps } from './MyApp';
