export { fileDownload } from './fileDownload';
export { downloadFileName, plainFileName } from './fileNames';
export { sharePDF } from './sharePDF';
