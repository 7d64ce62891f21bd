export * from './rules';
export * from './unusedRules';
export * from './schemas';
