import type { ImageSourcePropType } from 'react-native';

// The bundler needs every path written out; it picks the @2x or @3x copy that suits the screen.
// Some files are not named after their keys (reply, menu, success and others).

/** Pictures shared across screens; reachable on its own as well as through the catalogue. */
export const common = {
  alert: require('@/foundation/pictures/images/common/alert/alert.png'),
  avatar: require('@/foundation/pictures/images/common/avatar/default_avatar.png'),
  avatarReversed: require('@/foundation/pictures/images/common/avatarReversed/default_avatar_reversed.png'),
  backArrow: require('@/foundation/pictures/images/common/backArrow/back_arrow.png'),
  circlePlus: require('@/foundation/pictures/images/common/circlePlus/circle_plus.png'),
  close: require('@/foundation/pictures/images/common/close/close.png'),
  document: require('@/foundation/pictures/images/common/document/document.png'),
  error: require('@/foundation/pictures/images/common/error/error.png'),
  fingerprint: require('@/foundation/pictures/images/common/fingerprint/fingerprint.png'),
  info: require('@/foundation/pictures/images/common/info/info.png'),
  meatball: require('@/foundation/pictures/images/common/meatball/meatball.png'),
  menu: require('@/foundation/pictures/images/common/menu/menu_icon.png'),
  notifications: require('@/foundation/pictures/images/common/notifications/notifications_bell.png'),
  plus: require('@/foundation/pictures/images/common/plus/plus.png'),
  reply: require('@/foundation/pictures/images/common/reply/replies.png'),
  settings: require('@/foundation/pictures/images/common/settings/settings.png'),
  success: require('@/foundation/pictures/images/common/success/success_checkmark.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** Section pictures, active and inactive. */
export const nav = {
  home: require('@/foundation/pictures/images/nav/home/home.png'),
  homeInactive: require('@/foundation/pictures/images/nav/homeInactive/homeInactive.png'),
  portfolio: require('@/foundation/pictures/images/nav/portfolio/portfolio.png'),
  portfolioInactive: require('@/foundation/pictures/images/nav/portfolioInactive/portfolioInactive.png'),
  timeline: require('@/foundation/pictures/images/nav/timeline/timeline.png'),
  timelineInactive: require('@/foundation/pictures/images/nav/timelineInactive/timelineInactive.png'),
  vault: require('@/foundation/pictures/images/nav/vault/vault.png'),
  vaultInactive: require('@/foundation/pictures/images/nav/vaultInactive/vaultInactive.png'),
  team: require('@/foundation/pictures/images/nav/team/team.png'),
  teamInactive: require('@/foundation/pictures/images/nav/teamInactive/teamInactive.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The contact buttons of the financial team. */
export const team = {
  call: require('@/foundation/pictures/images/team/call/call.png'),
  email: require('@/foundation/pictures/images/team/email/email.png'),
  location: require('@/foundation/pictures/images/team/location/location.png'),
  link: require('@/foundation/pictures/images/team/link/link.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The folder rows of the document vault. */
export const vault = {
  folder: require('@/foundation/pictures/images/vault/folder/folder.png'),
  lockedFolder: require('@/foundation/pictures/images/vault/lockedFolder/locked_folder.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The four image groups: a picture is named by group and key, never by file. */
export const imageGroups = { common, nav, team, vault } as const;
