export * from './dateFormats';
export * from './dateFormatters';
export * from './formatPhoneNumber';
export * from './numberFormatters';
