import { createContext } from 'react';

export interface FormatSettings {
  general: {
    marketValueDecimals: number;
    allocationDecimals: number;
    performanceReturnDecimals: number;
  };
}

export const defaultFormatSettings: FormatSettings = {
  general: { marketValueDecimals: 2, allocationDecimals: 2, performanceReturnDecimals: 2 },
};

export const FormatSettingsContext = createContext<FormatSettings>(defaultFormatSettings);
