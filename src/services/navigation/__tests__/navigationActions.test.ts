import { CommonActions, DrawerActions } from '@react-navigation/routers';
import { closeDrawer, COMMON_ACTION_NAMES, navigateToRoute } from '../navigationActions';

describe('the navigation actions made without the routers', () => {
  test.each([
    ['a route with nested params', 'app', { screen: 'rent', params: { code: '12' }, pop: true }],
    ['a route without params', 'home', undefined],
  ])('navigate to %s is what CommonActions.navigate makes', (_case, name, params) => {
    expect(navigateToRoute(name, params)).toEqual(CommonActions.navigate(name, params));
  });

  test('closing the drawer is what DrawerActions.closeDrawer makes', () => {
    expect(closeDrawer()).toStrictEqual(DrawerActions.closeDrawer());
  });

  test('the container methods named after the common actions are all of them', () => {
    expect([...COMMON_ACTION_NAMES].sort()).toEqual(Object.keys(CommonActions).sort());
  });
});
