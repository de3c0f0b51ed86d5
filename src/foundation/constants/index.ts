export * from './constantTables';
export * from './enumerations';
