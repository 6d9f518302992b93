// Sign-in by phone and one-time code, sign-out, the staff operations and the user lists.
import { randomBytes } from 'node:crypto';
import { isRecord, json, route, withUser } from '../http.mjs';
import { issueToken } from '../state.mjs';

/** The app sends the phone's digits as one number; a text of digits is taken too. */
function phoneOf(body) {
  // A body that is not a record gives null, the same answer as a bad number, so both callers need
  // just one check before replying 400.
  if (!isRecord(body)) return null;
  // The text "79001234567" becomes the number 79001234567, while "+79001234567" stays text and
  // fails the integer test below.
  const phone = typeof body.phone === 'string' && /^\d+$/.test(body.phone) ? Number(body.phone) : body.phone;
  // Digit strings too long to be held exactly as a number are refused here, along with fractions,
  // zero and a missing phone. The result is always a number, so a phone sent as text and as a
  // number reaches the same entry in pendingCodes and users.
  return Number.isSafeInteger(phone) && phone > 0 ? phone : null;
}

/**
 * Copies named fields only, so the rest of the user record, such as debt and payment methods,
 * stays out of the replies. The phone turns from a number into text.
 */
const publicUser = user => ({ id: user.id, phone: String(user.phone), name: user.name, email: user.email, region: user.region });

/** What the captcha page of the service's web site would hand the app: one token a run. */
export const captchaRoutes = [
  route('POST', '/captcha/token', req => {
    const token = `qv-captcha-${randomBytes(12).toString('hex')}`;
    // The value may be null when no action is named, which is why send-code-call tests the token
    // with has() and not by its value.
    req.state.captchaTokens.set(token, isRecord(req.body) && typeof req.body.action === 'string' ? req.body.action : null);
    return json({ token });
  }),
];

export const authRoutes = [
  route('POST', '/iam/users/send-code-call', req => {
    const { state } = req;
    const phone = phoneOf(req.body);
    if (phone === null) return json({ message: 'phone is required' }, 400);
    // A token is good for one code request, as reCAPTCHA's are.
    const captcha = isRecord(req.body) && typeof req.body.token === 'string' ? req.body.token : '';
    if (!state.captchaTokens.has(captcha)) return json({ message: 'captcha token is missing or not valid' }, 400);
    // Spent before the cooldown check, so a request answered with 429 uses up its token too and
    // the next try needs a new one.
    state.captchaTokens.delete(captcha);
    const pending = state.pendingCodes.get(phone);
    const time = state.now();
    // With a cooldown of 60000 ms and 45500 ms gone, 14500 ms remain and seconds_left is rounded
    // up to 15, so an app that waits that long is not refused again.
    if (pending && time - pending.sentAt < state.codeCooldownMs) {
      return json({ message: 'Too many requests', seconds_left: Math.ceil((pending.sentAt + state.codeCooldownMs - time) / 1000) }, 429);
    }
    // Replaces any earlier entry for the phone, which restarts both the cooldown and the lifetime
    // of the code.
    state.pendingCodes.set(phone, { code: state.otpCode, sentAt: time });
    // A user's own channel wins over the general setting; a phone with no user yet takes the
    // general one.
    const channel = state.users.get(phone)?.codeChannel ?? state.codeChannel;
    return json({ message: channel === 'call' ? 'Code sent by call' : 'Code sent by SMS', to: String(phone), channel });
  }),

  route('POST', '/iam/users/login-call', req => {
    const { state } = req;
    const phone = phoneOf(req.body);
    if (phone === null) return json({ message: 'phone is required' }, 400);
    const pending = state.pendingCodes.get(phone);
    // Turned into text because the comparison below is strict: a code sent as the number 1234
    // still matches "1234".
    const code = isRecord(req.body) ? String(req.body.code ?? '') : '';
    // A code exactly codeTtlMs old is still accepted.
    if (!pending || state.now() - pending.sentAt > state.codeTtlMs || code !== pending.code) {
      return json({ message: 'Code is expired or invalid' }, 400);
    }
    // Makes the code work once. It also ends the cooldown, which is read from the same entry.
    state.pendingCodes.delete(phone);
    return json({ token: issueToken(state, phone) });
  }),

  route(
    'DELETE',
    '/iam/users/delete',
    withUser(req => {
      // Drops just the token this request came with; other tokens of the same user are not
      // touched.
      req.state.tokens.delete(req.token);
      return json({ message: 'Signed out' });
    }),
  ),

  route('POST', '/iam/employees/login', req => {
    // With a body that is not a record, employee is undefined and the next line returns before it
    // reads the password from the body.
    const employee = isRecord(req.body) ? req.state.employees.get(req.body.email) : undefined;
    if (!employee || employee.password !== req.body.password) return json({ message: 'Invalid e-mail or password' }, 401);
    return json({ message: 'Signed in', to: employee.email });
  }),

  route('POST', '/iam/employees/registration', req => {
    const { email, password } = isRecord(req.body) ? req.body : {};
    if (typeof email !== 'string' || typeof password !== 'string' || password.length < 8) {
      return json({ message: 'email and a password of at least 8 characters are required' }, 400);
    }
    // Checked before the set below, which would otherwise overwrite the existing employee's
    // password.
    if (req.state.employees.has(email)) return json({ message: 'Already registered' }, 409);
    req.state.employees.set(email, { email, password });
    return json({ message: 'Registered', to: email }, 201);
  }),

  route(
    'POST',
    '/iam/employees/change-password',
    withUser(req => {
      const { oldPassword, newPassword } = isRecord(req.body) ? req.body : {};
      if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
        return json({ message: 'oldPassword and newPassword are required' }, 400);
      }
      return json({ message: 'Password changed' });
    }),
  ),

  route(
    'GET',
    '/users/all',
    withUser(req => json([...req.state.users.values()].map(publicUser))),
  ),

  route(
    'GET',
    '/users/{id}',
    withUser(req => {
      // The users map is keyed by phone, so finding an id takes a scan. Ids are compared as text
      // because the path parameter is text.
      const user = [...req.state.users.values()].find(candidate => String(candidate.id) === req.params.id);
      return user ? json(publicUser(user)) : json({ message: 'Not found' }, 404);
    }),
  ),
];

