import { Platform } from 'react-native';

import type { PortalLocation } from '@/foundation/app/portalSettingsTypes';
import { externalLinks } from '@/platform/externalLinks';

// The design opens these without confirmation; the opener itself takes only web, mail and phone addresses.
const open = (url: string) => {
  void externalLinks.open(url);
};

/** The number without brackets, dashes or white space. */
export const dialledNumber = (phone: string) => phone.replace(/[()\-\s]/g, '');

export function call(phone: string): void {
  open(`tel:${dialledNumber(phone)}`);
}

export function email(address: string): void {
  open(`mailto:${address.trim()}`);
}

/** A website written without a scheme opens as a secure web address. */
export function openWebsite(website: string): void {
  const trimmed = website.trim();
  open(/^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`);
}

export function openLink(address: string): void {
  open(address.trim());
}

/** The maps search address for the text, by platform. */
export function mapsAddress(query: string): string {
  if (Platform.OS === 'ios') return `https://maps.apple.com/?address=${query}`;
  return `https://www.google.com/maps/search/?api=1&query=${query}`;
}

// Each part is encoded and the parts joined by "+": a "#" or "&" in a street line must not cut or add parameters.
export const firmLocationQuery = (location: PortalLocation) =>
  [location.line1, location.city, location.state, location.zip].map((part) => encodeURIComponent(part ?? '')).join('+');

export function locate(query: string): void {
  open(mapsAddress(query));
}
