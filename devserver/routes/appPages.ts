import type { DevServerConfig } from '../config';
import { json, type Router } from '../router';
import type { Seed, SeedUser } from '../seed';

const svg = (body: string) => ({ status: 200, body, headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' } });

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// A picture per person: initials on a colour of their own, so two people never look alike in a test.
function avatarPicture(user: SeedUser): string {
  const hue = (user.id * 47) % 360;
  const initials = escapeXml(`${user.firstName.charAt(0)}${user.lastName.charAt(0)}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="hsl(${hue}, 45%, 45%)"/><text x="80" y="98" font-family="Helvetica, Arial, sans-serif" font-size="56" fill="#ffffff" text-anchor="middle">${initials}</text></svg>`;
}

function logoPicture(firmName: string): string {
  const name = escapeXml(firmName);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="160" viewBox="0 0 480 160"><rect x="16" y="40" width="80" height="80" rx="12" fill="#1c6a2d"/><path d="M36 100 L56 60 L76 100 Z" fill="#ffffff"/><text x="116" y="96" font-family="Georgia, serif" font-size="40" fill="#1c2a33">${name}</text></svg>`;
}

/** The pages under "/app": users' pictures and the firm logo. Pictures load without the bearer token. */
export function appPageRoutes(router: Router, _config: DevServerConfig, seed: Seed): void {
  router.get('/app/avatar/:userId', ({ params }) => {
    const user = seed.users.find((each) => String(each.id) === params.userId);
    return user ? svg(avatarPicture(user)) : json(404, { error: { code: 'NotFound', message: 'No such user' } });
  });

  // The portal settings name the logo's path; the firm's name is drawn into it.
  const settings = seed.session.portalSettings as { name?: unknown; logo?: { url?: unknown } | null };
  const logoPath = settings.logo?.url;
  const firmName = typeof settings.name === 'string' ? settings.name : 'Your firm';
  if (typeof logoPath === 'string') router.get(`/app${logoPath}`, () => svg(logoPicture(firmName)));
}
