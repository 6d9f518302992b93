/**
 * Whether the user who made a request is still the one signed in when its answer comes: a
 * sign-out (or another sign-in) in between drops the token it was made with. Every answer that
 * writes a user's data asks it first, and one for a user who left is dropped: stored, it would
 * show the next user the previous one's name, cards or rental.
 */
export function stillSignedInAs(store: { getState(): { user: { token: string | null } } }): () => boolean {
  const token = store.getState().user.token;
  return () => store.getState().user.token === token;
}
