// Sign-in material for the local stack only. The Auth emulator accepts an unsigned Google
// credential written as JSON; the production path refuses anything of this form.

export type DemoAccount = { name: string; email: string };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidDemoEmail(email: string): boolean {
  return EMAIL.test(email.trim());
}

// FNV-1a over the e-mail, twice with different seeds: the same address always gets the same
// 21-digit Google-style subject, so it maps to the same emulator user.
function fnv1a(text: string, seed: number): number {
  let h = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export function demoSubFor(email: string): string {
  const key = email.trim().toLowerCase();
  const digits = `${fnv1a(key, 0x811c9dc5)}${fnv1a(key, 0x050c5d1f)}${fnv1a(key, 0x1b873593)}`;
  return `1${digits.padEnd(20, '0').slice(0, 20)}`;
}

const AVATAR_COLOURS = ['#2E7D6B', '#3F51B5', '#C2185B', '#EF6C00', '#5D4037', '#00838F'];

/** A picture made of the initials, so that no avatar needs the network. */
export function demoAvatarFor(account: DemoAccount): string {
  const initials =
    account.name
      .trim()
      .split(/\s+/)
      .map((w) => w[0] ?? '')
      .join('')
      .slice(0, 2)
      .toUpperCase() || '?';
  const colour = AVATAR_COLOURS[fnv1a(account.email.toLowerCase(), 7) % AVATAR_COLOURS.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="48" fill="${colour}"/>` +
    `<text x="48" y="60" font-family="Arial,sans-serif" font-size="40" fill="#fff" text-anchor="middle">` +
    `${initials.replace(/[<>&"']/g, '')}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The Google credential the Auth emulator takes in place of a signed ID token. */
export function emulatorGoogleCredential(account: DemoAccount): string {
  const email = account.email.trim().toLowerCase();
  return JSON.stringify({
    sub: demoSubFor(email),
    email,
    email_verified: true,
    name: account.name.trim(),
    picture: demoAvatarFor(account),
  });
}
