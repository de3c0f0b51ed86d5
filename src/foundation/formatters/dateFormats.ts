/** Dates sent to the API server. */
export const ServerDateFormat = 'YYYY-MM-DD';
export const DisplayFormat = 'dddd, MMM D, YYYY';
export const ISOFormat = 'YYYY-MM-DDTHH:mm:ss';
export const DefaultDateFormat = 'MM/DD/YYYY';
