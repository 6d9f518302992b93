let readSignedIn: () => boolean = () => false;

/** Where `isSignedIn` reads the store: connected where the store is made. */
export function connectSignInState(read: () => boolean): void {
  readSignedIn = read;
}

/** Whether the store holds a signed-in user right now, before any screen has re-rendered with it. */
export function isSignedIn(): boolean {
  return readSignedIn();
}
