// The consent line's documents; all three are https pages of their owners.
export const AggregationLinks = {
  plaidPrivacyPolicy: 'https://plaid.com/privacy',
  termsOfUse: 'https://legal.zelquist.com/legal/terms',
  dataUseStatement: 'https://legal.zelquist.com/legal/datausestatement',
} as const;
