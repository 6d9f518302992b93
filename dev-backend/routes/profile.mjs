// The profile, its edit and deletion, and push registration.
import { bodyRequired, empty, errorList, isRecord, json, route, withUser } from '../http.mjs';
import { revokeTokensOf, runningRentalOf } from '../state.mjs';

/**
 * Lets a signed-in user read, edit or delete their account and store a push id. Each handler works
 * directly on the user object kept in the shared state, so a change shows in the next read.
 * Validation comes before the first write.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function profileOf(user) {
  // With no default card, both card fields in the answer are null.
  const card = user.paymentMethods.find(method => method.is_default) ?? null;
  return {
    name: user.name,
    email: user.email,
    dtype: 0,
    phone: `+${user.phone}`,
    card_holder: card?.holder ?? null,
    card_number: card ? `**** **** **** ${card.number}` : null,
    payment_methods: user.paymentMethods.map(method => ({ ...method })),
  };
}

export const profileRoutes = [
  route(
    'POST',
    '/mobile/getprofile',
    withUser((req, user) => (isRecord(req.body) ? json(profileOf(user)) : bodyRequired())),
  ),

  route(
    'POST',
    '/mobile/editprofile',
    withUser((req, user) => {
      if (!isRecord(req.body)) return bodyRequired();
      if (req.state.failProfileUpdate) return json({ message: 'The profile could not be saved' }, 500);
      const { name, email } = req.body;
      // Checked before either field is written, so a bad address leaves the name unchanged too.
      if (typeof email === 'string' && email !== '' && !EMAIL.test(email)) return json({ message: 'Invalid e-mail' }, 400);
      // An empty string clears the field to null; a value that is not a string leaves it as it
      // was.
      if (typeof name === 'string') user.name = name || null;
      if (typeof email === 'string') user.email = email || null;
      return empty(200);
    }),
  ),

  route(
    'POST',
    '/mobile/deleteprofile',
    withUser((req, user) => {
      const { state } = req;
      // This lookup also closes a rental whose time is up, which can add to the debt, so it must
      // run before the debt check.
      if (runningRentalOf(state, user)) {
        return errorList('3', 'Верните пауэрбанк, прежде чем удалять аккаунт');
      }
      if (user.debt > 0) return errorList('5', 'Погасите задолженность, прежде чем удалять аккаунт');
      state.users.delete(user.phone);
      // Tokens map to the phone, so a leftover one would work again once an account with that
      // phone is recreated.
      revokeTokensOf(state, user.phone);
      // The real service answers a bare 200; the client must take it as success.
      return empty(200);
    }),
  ),

  route(
    'POST',
    '/mobile/player_ids',
    withUser((req, user) => {
      if (!isRecord(req.body)) return bodyRequired();
      // A missing or empty id clears the stored one.
      user.playerId = typeof req.body.player_id === 'string' && req.body.player_id !== '' ? req.body.player_id : null;
      return empty(200);
    }),
  ),
];
