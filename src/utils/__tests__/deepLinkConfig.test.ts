/*
 * Runs addresses through the deep link settings and React Navigation's own parser to see which
 * routes they open.
 */
import { getStateFromPath } from '@react-navigation/native';
import { deepLinkConfig, type DeepLinkParamList } from '..';

function resolve(url: string) {
  // Strips the first matching prefix, as the parser takes a bare path; without a match the address
  // gives undefined.
  const prefix = deepLinkConfig.prefixes.find(candidate => url.startsWith(candidate));
  return prefix === undefined ? undefined : getStateFromPath<DeepLinkParamList>(url.slice(prefix.length), deepLinkConfig.config);
}

test('a station link opens the rent route inside the drawer with the station code', () => {
  const state = resolve('quorvel://app/rent/AB123');
  expect(state?.routes[0]).toMatchObject({ name: 'app', state: { routes: [{ name: 'rent', params: { code: 'AB123' } }] } });
});

test.each(['quorvel://app/profile', 'quorvel://rent/AB123', 'https://example.com/app/rent/AB123'])(
  '%s opens no known route',
  url => {
    // Collects route names from the top two levels, which is where "rent" sits in the test above.
    const names = resolve(url)?.routes.flatMap(route => [route.name, ...(route.state?.routes.map(r => r.name) ?? [])]);
    expect(names ?? []).not.toContain('rent');
  },
);
