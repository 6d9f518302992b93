/**
 * A stand-in for the platform's answer object. It reads its body at once, and once, as the
 * platform's does, without streams that fake timers can hold up; and unlike `Response` it takes
 * any status, so the runtime's boundaries (199 included) can be tested.
 */
export function fakeResponse(status: number, body = ''): Response {
  let used = false;
  const take = async () => {
    if (used) throw new TypeError('Body has already been used');
    used = true;
    return body;
  };
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: new Headers({ 'Content-Type': 'application/json' }),
    get bodyUsed() {
      return used;
    },
    text: take,
    json: async () => JSON.parse(await take()),
  } as unknown as Response;
}

/**
 * An answer whose status and headers arrive and whose body then never does, as behind a proxy
 * that stalls: only a time limit that covers the body ends a read of it.
 */
export function stalledResponse(status = 200): Response {
  const never = () => new Promise<never>(() => undefined);
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: new Headers({ 'Content-Type': 'application/json' }),
    bodyUsed: false,
    text: never,
    json: never,
  } as unknown as Response;
}
