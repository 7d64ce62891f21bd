export { DEFAULT_DOWNLOAD_NAME, DEFAULT_DOWNLOAD_TYPE, fileDownload } from './fileDownload';
export { downloadFileName, extensionOfMimeType, plainFileName } from './fileNames';
export { sharePDF } from './sharePDF';
export { getMimeType } from '@/ui/utils/files';
