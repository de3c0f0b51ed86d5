/**
 * Describes a team member as the server sends it and works out which contact items to offer and
 * which name to show. Any field but the id may be null or missing, so values pass one shared
 * presence test before they count.
 */
export interface TeamMember {
  id: number | string;
  firstName?: string | null;
  lastName?: string | null;
  displayName?: string | null;
  title?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  location?: string | null;
  externalLink?: string | null;
  linkDisplayName?: string | null;
  showPhoneNumber?: boolean | null;
  showEmail?: boolean | null;
  showLocation?: boolean | null;
  showExternalLink?: boolean | null;
}

export type ContactItem = 'phone' | 'email' | 'location' | 'link';

/**
 * Blank strings and values that are not strings both count as absent.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The items offered for a member: each only when its show flag is on and its value is there. */
export function offeredItems(member: TeamMember): ContactItem[] {
  // The order of the checks is the order of the items: phone, email, location, link.
  const items: ContactItem[] = [];
  if (member.showPhoneNumber === true && present(member.phoneNumber)) items.push('phone');
  if (member.showEmail === true && present(member.email)) items.push('email');
  if (member.showLocation === true && present(member.location)) items.push('location');
  if (member.showExternalLink === true && present(member.externalLink)) items.push('link');
  return items;
}

export const isContactable = (member: TeamMember) => offeredItems(member).length > 0;

/**
 * A blank displayName falls back to the first and last names.
 */
export const memberName = (member: TeamMember) =>
  present(member.displayName) ? member.displayName : `${member.firstName ?? ''} ${member.lastName ?? ''}`;
