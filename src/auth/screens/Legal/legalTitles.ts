/** The header title of each document type of the legal screen. */
export const TITLES: Readonly<Record<string, string>> = {
  terms: 'Terms of Use',
  dataUse: 'Data Use Statement',
  disclaimer: 'Disclaimer',
};
