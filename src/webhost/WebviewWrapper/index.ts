export { WebviewWrapper } from './WebviewWrapper';
