// The general utilities as one module: text, timing, date, list, file and record helpers.
export * from './general';
export * from './dates';
export * from './text';
export * from './unusedLists';
export * from './files';
export * from './unusedRecords';
