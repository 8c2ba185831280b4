export * from './dataKey';
export * from './derive';
export * from './errors';
export * from './exportFile';
export * from './recordName';
export * from './seal';
export * from './iterations';
