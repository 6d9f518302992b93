/**
 * Development builds only: the stand-in back end issues the token a real captcha would, at
 * "captcha/token" under the captcha's base address. Production builds leave this module out.
 */
export async function standInCaptchaToken(baseUrl: string, siteKey: string, action: string): Promise<string> {
  const base = new URL(baseUrl || '/', window.location.href);
  const answer = await fetch(new URL('captcha/token', base.href.endsWith('/') ? base : `${base.href}/`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ siteKey, action }),
  });
  if (!answer.ok) throw new Error(`captcha stand-in answered ${answer.status}`);
  const body: unknown = await answer.json();
  const token = typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('captcha stand-in gave no token');
  return token;
}
