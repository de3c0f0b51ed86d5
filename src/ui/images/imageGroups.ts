import type { ImageSourcePropType } from 'react-native';

// The bundler needs every path written out; it picks the @2x or @3x copy that suits the screen.
// Some files are not named after their keys (reply, menu, success and others).

/** Pictures shared across screens; reachable on its own as well as through the catalogue. */
export const common = {
  alert: require('@/app/images/common/alert/alert.png'),
  avatar: require('@/app/images/common/avatar/default_avatar.png'),
  avatarReversed: require('@/app/images/common/avatarReversed/default_avatar_reversed.png'),
  backArrow: require('@/app/images/common/backArrow/back_arrow.png'),
  circlePlus: require('@/app/images/common/circlePlus/circle_plus.png'),
  close: require('@/app/images/common/close/close.png'),
  document: require('@/app/images/common/document/document.png'),
  error: require('@/app/images/common/error/error.png'),
  fingerprint: require('@/app/images/common/fingerprint/fingerprint.png'),
  info: require('@/app/images/common/info/info.png'),
  meatball: require('@/app/images/common/meatball/meatball.png'),
  menu: require('@/app/images/common/menu/menu_icon.png'),
  notifications: require('@/app/images/common/notifications/notifications_bell.png'),
  plus: require('@/app/images/common/plus/plus.png'),
  reply: require('@/app/images/common/reply/replies.png'),
  settings: require('@/app/images/common/settings/settings.png'),
  success: require('@/app/images/common/success/success_checkmark.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** Section pictures, active and inactive. */
export const nav = {
  home: require('@/app/images/nav/home/home.png'),
  homeInactive: require('@/app/images/nav/homeInactive/homeInactive.png'),
  portfolio: require('@/app/images/nav/portfolio/portfolio.png'),
  portfolioInactive: require('@/app/images/nav/portfolioInactive/portfolioInactive.png'),
  timeline: require('@/app/images/nav/timeline/timeline.png'),
  timelineInactive: require('@/app/images/nav/timelineInactive/timelineInactive.png'),
  vault: require('@/app/images/nav/vault/vault.png'),
  vaultInactive: require('@/app/images/nav/vaultInactive/vaultInactive.png'),
  team: require('@/app/images/nav/team/team.png'),
  teamInactive: require('@/app/images/nav/teamInactive/teamInactive.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The contact buttons of the financial team. */
export const team = {
  call: require('@/app/images/team/call/call.png'),
  email: require('@/app/images/team/email/email.png'),
  location: require('@/app/images/team/location/location.png'),
  link: require('@/app/images/team/link/link.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The folder rows of the document vault. */
export const vault = {
  folder: require('@/app/images/vault/folder/folder.png'),
  lockedFolder: require('@/app/images/vault/lockedFolder/locked_folder.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/** The four image groups: a picture is named by group and key, never by file. */
export const imageGroups = { common, nav, team, vault } as const;
